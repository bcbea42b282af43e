/**
 * The filter's states hold nothing and have no value equality: every emission is a new object, so
 * each one rebuilds the page from the state machine's fields.
 */
export abstract class FilterMotorcyclesBlocState {
  abstract readonly kind: 'initial' | 'lookupsLoaded' | 'updateUi';
}

export class FilterMotorcyclesInitialState extends FilterMotorcyclesBlocState {
  readonly kind = 'initial';
}

/** The start's loads have finished, whether or not each one succeeded. */
export class FilterMotorcyclesLookupsLoadedState extends FilterMotorcyclesBlocState {
  readonly kind = 'lookupsLoaded';
}

/** Something changed. */
export class FilterMotorcyclesUpdateUIState extends FilterMotorcyclesBlocState {
  readonly kind = 'updateUi';
}
