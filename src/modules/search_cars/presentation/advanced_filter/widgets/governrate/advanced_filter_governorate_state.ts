/** No data and no value equality: every emission is a new object and rebuilds the page. */
export abstract class AdvancedFilterGovernorateState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
}

export class AdvancedFilterGovernorateInitialState extends AdvancedFilterGovernorateState {
  readonly kind = 'initial';
}

export class AdvancedFilterGovernorateLoadedState extends AdvancedFilterGovernorateState {
  readonly kind = 'loaded';
}

/** A search matched nothing. */
export class AdvancedFilterGovernorateEmptyState extends AdvancedFilterGovernorateState {
  readonly kind = 'empty';
}
