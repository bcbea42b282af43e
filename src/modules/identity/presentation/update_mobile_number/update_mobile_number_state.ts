/**
 * States of the number update, told apart by class. Each carries an emission count that the bloc
 * raises by one from the state before, so two refusals in a row with the same message still hold
 * different values.
 */
export abstract class UpdateMobileNumberBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class UpdateMobileNumberInitialState extends UpdateMobileNumberBlocState {
  readonly kind = 'initial';
}

export class UpdateMobileNumberLoadingState extends UpdateMobileNumberBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** The number is confirmed for the account. */
export class UpdateMobileNumberSuccessState extends UpdateMobileNumberBlocState {
  readonly kind = 'success';
}

export class UpdateMobileNumberErrorState extends UpdateMobileNumberBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly message: string,
  ) {
    super(emissionCount);
  }
}
