/** Plain classes: every emission is a new object, so the screen redraws on each one. */
export abstract class MotorcyclesHomeMakesState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'empty';
}

export class MotorcyclesHomeMakesInitialState extends MotorcyclesHomeMakesState {
  readonly kind = 'initial';
}

export class MotorcyclesHomeMakesLoadingState extends MotorcyclesHomeMakesState {
  readonly kind = 'loading';
  constructor(readonly show: boolean) {
    super();
  }
}

export class MotorcyclesHomeMakesLoadedState extends MotorcyclesHomeMakesState {
  readonly kind = 'loaded';
}

export class MotorcyclesHomeMakesEmptyState extends MotorcyclesHomeMakesState {
  readonly kind = 'empty';
}
