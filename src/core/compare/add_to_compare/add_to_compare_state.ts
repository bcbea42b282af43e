export abstract class AddToCompareBlocState {
  abstract readonly kind: 'initial' | 'loading' | 'full';
  constructor(readonly emissionCount: number) {}
}

/** The first state, and the one emitted to redraw the fields. */
export class AddToCompareInitialState extends AddToCompareBlocState {
  readonly kind = 'initial';
}

/** The trims' request started (the overlay shows) or ended (it hides). */
export class AddToCompareLoadingState extends AddToCompareBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** A confirmation found an empty field. */
export class AddToCompareFullState extends AddToCompareBlocState {
  readonly kind = 'full';
}
