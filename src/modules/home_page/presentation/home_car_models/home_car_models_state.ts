/** Plain classes: every emission is a new object, so the screen redraws on each one. */
export abstract class HomeCarModelsState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'empty';
  /** Whether every model of the make is chosen; the screen copies it into the make's flag. */
  abstract readonly isAllSelected: boolean;
}

export class HomeCarModelsInitialState extends HomeCarModelsState {
  readonly kind = 'initial';
  readonly isAllSelected = false;
}

export class HomeCarModelsLoadingState extends HomeCarModelsState {
  readonly kind = 'loading';
  constructor(
    readonly show: boolean,
    readonly isAllSelected: boolean,
  ) {
    super();
  }
}

export class HomeCarModelsLoadedState extends HomeCarModelsState {
  readonly kind = 'loaded';
  constructor(readonly isAllSelected: boolean) {
    super();
  }
}

export class HomeCarModelsEmptyState extends HomeCarModelsState {
  readonly kind = 'empty';
  constructor(readonly isAllSelected: boolean) {
    super();
  }
}
