/** Every emission carries the previous counter plus one, so equal states still redraw. */
export abstract class HomeNewsBlocState {
  abstract readonly kind: 'initial' | 'shimmer' | 'loaded';
  constructor(readonly counter: number) {}
}

export class HomeNewsInitialState extends HomeNewsBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class HomeNewsShimmerState extends HomeNewsBlocState {
  readonly kind = 'shimmer';
}

export class HomeNewsLoadedState extends HomeNewsBlocState {
  readonly kind = 'loaded';
}
