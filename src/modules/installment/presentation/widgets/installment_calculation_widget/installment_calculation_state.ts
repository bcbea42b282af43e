import type { Failure } from '@/core/failures/failure';

// The step reads what it shows from the state machine's fields; every emission redraws it.

export class InstallmentCalculationInitial {
  readonly kind = 'initial';
}

export class PersonalIdentityChangedState {
  readonly kind = 'identityChanged';
}

export class RadioButtonsClickedState {
  readonly kind = 'radioClicked';
}

/** An upload was answered; `accepted` tells whether the photo could be read. */
export class AddImageInstallmentState {
  readonly kind = 'imageAdded';
  constructor(readonly accepted: boolean) {}
}

export class AddImageInstallmentErrorState {
  readonly kind = 'imageFailed';
  constructor(readonly failure: Failure) {}
}

export class AddInstallmentApplicationState {
  readonly kind = 'applicationAdded';
}

/** The application was refused or failed; its message is the state machine's `errorMessage`. */
export class AddInstallmentApplicationFailState {
  readonly kind = 'applicationFailed';
}

export type InstallmentCalculationState =
  | InstallmentCalculationInitial
  | PersonalIdentityChangedState
  | RadioButtonsClickedState
  | AddImageInstallmentState
  | AddImageInstallmentErrorState
  | AddInstallmentApplicationState
  | AddInstallmentApplicationFailState;
