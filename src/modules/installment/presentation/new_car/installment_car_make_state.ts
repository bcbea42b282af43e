// Each state counts one more than the one before, so that two alike still redraw the page.

export class CarMakesInitialState {
  readonly kind = 'initial';
  readonly count = 1;
}

export class CarMakesLoadedState {
  readonly kind = 'loaded';
  constructor(readonly count: number) {}
}

/** A search matched no eligible make. */
export class CarMakesEmptyState {
  readonly kind = 'empty';
  constructor(readonly count: number) {}
}

export type InstallmentCarMakeState = CarMakesInitialState | CarMakesLoadedState | CarMakesEmptyState;
