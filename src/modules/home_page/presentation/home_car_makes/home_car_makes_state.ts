/** Plain classes: every emission is a new object, so the screen redraws on each one. */
export abstract class HomeCarMakesState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'empty';
}

export class HomeCarMakesInitialState extends HomeCarMakesState {
  readonly kind = 'initial';
}

export class HomeCarMakesLoadingState extends HomeCarMakesState {
  readonly kind = 'loading';
  constructor(readonly show: boolean) {
    super();
  }
}

export class HomeCarMakesLoadedState extends HomeCarMakesState {
  readonly kind = 'loaded';
}

export class HomeCarMakesEmptyState extends HomeCarMakesState {
  readonly kind = 'empty';
}
