/** No data and no value equality: every emission is a new object and rebuilds the page. */
export abstract class MotorcyclesFilterMakesState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
}

export class MotorcyclesFilterMakesInitialState extends MotorcyclesFilterMakesState {
  readonly kind = 'initial';
}

export class MotorcyclesFilterMakesLoadedState extends MotorcyclesFilterMakesState {
  readonly kind = 'loaded';
}

/** A search matched nothing. */
export class MotorcyclesFilterMakesEmptyState extends MotorcyclesFilterMakesState {
  readonly kind = 'empty';
}
