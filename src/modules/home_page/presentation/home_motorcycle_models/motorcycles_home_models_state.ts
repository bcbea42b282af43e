/** Plain classes: every emission is a new object, so the screen redraws on each one. */
export abstract class MotorcyclesHomeModelsState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'empty';
  /** Whether every row of the make ("Other" included) is chosen; copied into the make's flag. */
  abstract readonly isAllSelected: boolean;
}

export class MotorcyclesHomeModelsInitialState extends MotorcyclesHomeModelsState {
  readonly kind = 'initial';
  readonly isAllSelected = false;
}

export class MotorcyclesHomeModelsLoadingState extends MotorcyclesHomeModelsState {
  readonly kind = 'loading';
  constructor(
    readonly show: boolean,
    readonly isAllSelected: boolean,
  ) {
    super();
  }
}

/** The loaded list. */
export class MotorcyclesHomeModelsFullState extends MotorcyclesHomeModelsState {
  readonly kind = 'loaded';
  constructor(readonly isAllSelected: boolean) {
    super();
  }
}

export class MotorcyclesHomeModelsEmptyState extends MotorcyclesHomeModelsState {
  readonly kind = 'empty';
  constructor(readonly isAllSelected: boolean) {
    super();
  }
}
