/** No data and no value equality: every emission is a new object and rebuilds the page. */
export abstract class AdvancedFilterMakesState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
}

export class AdvancedFilterMakesInitialState extends AdvancedFilterMakesState {
  readonly kind = 'initial';
}

export class AdvancedFilterMakesLoadedState extends AdvancedFilterMakesState {
  readonly kind = 'loaded';
}

/** A search matched nothing. */
export class AdvancedFilterMakesEmptyState extends AdvancedFilterMakesState {
  readonly kind = 'empty';
}
