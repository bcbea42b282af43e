export abstract class AddCarToCompareBlocState {
  abstract readonly kind: 'initial' | 'full';
  constructor(readonly emissionCount: number) {}
}

/** The first state, and the one emitted to redraw the fields. */
export class AddCarToCompareInitialState extends AddCarToCompareBlocState {
  readonly kind = 'initial';
}

/** A confirmation found an empty field. */
export class AddCarToCompareFullState extends AddCarToCompareBlocState {
  readonly kind = 'full';
}
