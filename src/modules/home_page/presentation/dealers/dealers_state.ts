export abstract class DealersBlocState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
}

export class DealersInitialState extends DealersBlocState {
  readonly kind = 'initial';
}

export class FeatureDealersLoadedState extends DealersBlocState {
  readonly kind = 'loaded';
}

/** No dealers (or a failed call): the strip takes no room. */
export class FeatureDealersEmptyState extends DealersBlocState {
  readonly kind = 'empty';
}
