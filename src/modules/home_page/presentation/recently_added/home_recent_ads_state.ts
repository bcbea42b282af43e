/** Every emission carries the previous counter plus one, so equal states still redraw. */
export abstract class HomeRecentAdsBlocState {
  abstract readonly kind: 'initial' | 'shimmer' | 'loaded';
  constructor(readonly counter: number) {}
}

export class HomeRecentAdsInitialState extends HomeRecentAdsBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class HomeRecentAdsShimmerState extends HomeRecentAdsBlocState {
  readonly kind = 'shimmer';
}

/** The lists or the selection changed. */
export class HomeRecentAdsLoadedState extends HomeRecentAdsBlocState {
  readonly kind = 'loaded';
}
