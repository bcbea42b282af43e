/**
 * Each state carries whether every shown row is ticked; there is no value equality, so every
 * emission rebuilds the page.
 */
export abstract class MotorcyclesFilterModelsState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
  constructor(readonly isAllSelected: boolean) {}
}

export class MotorcyclesFilterModelsInitialState extends MotorcyclesFilterModelsState {
  readonly kind = 'initial';
  constructor() {
    super(false);
  }
}

export class MotorcyclesFilterModelsLoadedState extends MotorcyclesFilterModelsState {
  readonly kind = 'loaded';
}

/** A search matched nothing. */
export class MotorcyclesFilterModelsEmptyState extends MotorcyclesFilterModelsState {
  readonly kind = 'empty';
}
