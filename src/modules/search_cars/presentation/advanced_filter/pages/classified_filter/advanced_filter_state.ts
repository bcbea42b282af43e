/**
 * The filter's states hold nothing and have no value equality: every emission is a new object, so
 * each one rebuilds the page from the state machine's fields.
 */
export abstract class AdvancedFilterState {
  abstract readonly kind: string;
}

export class AdvancedFilterInitialState extends AdvancedFilterState {
  readonly kind = 'initial';
}

/** Something changed. */
export class AdvancedFilterUpdateUiState extends AdvancedFilterState {
  readonly kind = 'updateUi';
}

/** The start's loads have finished, whether or not each one succeeded. */
export class LookupsDoneState extends AdvancedFilterState {
  readonly kind = 'lookupsDone';
}
