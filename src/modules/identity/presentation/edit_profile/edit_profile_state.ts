import type { Failure } from '@/core/failures/failure';

/** Each state carries its emission count: 1 at first, one more at each emission. */
export abstract class EditProfileBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class EditProfileInitialState extends EditProfileBlocState {
  readonly kind = 'initial';
}

export class EditProfileUpdateUIState extends EditProfileBlocState {
  readonly kind = 'updateUI';
}

export class EditProfileInfoFieldsUpdatedState extends EditProfileBlocState {
  readonly kind = 'fieldsUpdated';
}

export class EditProfileLoadingState extends EditProfileBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** A refusal of the form itself (the number taken) has no failure; the toast shows `message`. */
export class EditProfileErrorState extends EditProfileBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly message: string,
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}

export class EditProfileSuccessState extends EditProfileBlocState {
  readonly kind = 'success';
}

export class ShowVerificationMobileNumberState extends EditProfileBlocState {
  readonly kind = 'showVerification';
  constructor(
    emissionCount: number,
    readonly mobileNumber: string,
  ) {
    super(emissionCount);
  }
}
