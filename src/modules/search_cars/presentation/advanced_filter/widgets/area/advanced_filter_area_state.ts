/** No data and no value equality: every emission is a new object and rebuilds the page. */
export abstract class AdvancedFilterAreaState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
}

export class AdvancedFilterAreaInitialState extends AdvancedFilterAreaState {
  readonly kind = 'initial';
}

export class AdvancedFilterAreaLoadedState extends AdvancedFilterAreaState {
  readonly kind = 'loaded';
}

/** A search matched no area. */
export class AdvancedFilterAreaEmptyState extends AdvancedFilterAreaState {
  readonly kind = 'empty';
}
