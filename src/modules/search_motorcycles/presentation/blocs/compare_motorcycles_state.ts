export abstract class CompareMotorcyclesBlocState {
  abstract readonly kind: 'shimmer' | 'loading' | 'full';
  constructor(readonly emissionCount: number) {}
}

/** Before the first table: nothing to draw. */
export class CompareMotorcyclesShimmerState extends CompareMotorcyclesBlocState {
  readonly kind = 'shimmer';
  constructor() {
    super(1);
  }
}

/** A load started (the overlay shows) or ended (it hides). */
export class CompareMotorcyclesLoadingState extends CompareMotorcyclesBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** A new table is in. */
export class CompareMotorcyclesFullState extends CompareMotorcyclesBlocState {
  readonly kind = 'full';
}
