export abstract class CompareCarsBlocState {
  abstract readonly kind: 'shimmer' | 'loading' | 'full';
  constructor(readonly emissionCount: number) {}
}

/** Before the first table: nothing to draw. */
export class CompareCarsShimmerState extends CompareCarsBlocState {
  readonly kind = 'shimmer';
  constructor() {
    super(1);
  }
}

/** A load started (the overlay shows) or ended (it hides). */
export class CompareCarsLoadingState extends CompareCarsBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** A new table is in. */
export class CompareCarsFullState extends CompareCarsBlocState {
  readonly kind = 'full';
}
