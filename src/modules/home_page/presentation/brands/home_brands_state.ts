/** Every emission carries the previous counter plus one, so equal states still redraw. */
export abstract class HomeBrandsBlocState {
  abstract readonly kind: 'initial' | 'shimmer' | 'loaded';
  constructor(readonly counter: number) {}
}

export class HomeBrandsInitialState extends HomeBrandsBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class HomeBrandsShimmerState extends HomeBrandsBlocState {
  readonly kind = 'shimmer';
}

/** Both lists arrived. */
export class HomeBrandsLoadedState extends HomeBrandsBlocState {
  readonly kind = 'loaded';
}
