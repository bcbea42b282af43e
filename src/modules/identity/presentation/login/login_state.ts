import type { Failure } from '@/core/failures/failure';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';

/** Every emission carries the previous counter plus one, so equal states still rebuild. */
export abstract class LoginState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class LoginInitialState extends LoginState {
  readonly kind = 'initial';
}

export class LoginLoadingState extends LoginState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly loading: boolean,
  ) {
    super(emissionCount);
  }
}

/** `message` is the failure's own text, for the log; a user reads the failure's text by kind. */
export class LoginErrorState extends LoginState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly message: string,
    /** The failure behind the message; absent for the app's own texts (a wrong code). */
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}

export class LoginValidationState extends LoginState {
  readonly kind = 'validation';
}

export class LoginMobileVerifiedState extends LoginState {
  readonly kind = 'mobileVerified';
  constructor(
    emissionCount: number,
    readonly answer: SendCodeResponse,
    readonly mobileNumber: string,
  ) {
    super(emissionCount);
  }
}

export class SocialLoginDoneState extends LoginState {
  readonly kind = 'socialLoginDone';
}

export class CheckNumberAvailableLoadingState extends LoginState {
  readonly kind = 'checkNumberLoading';
  constructor(
    emissionCount: number,
    readonly loading: boolean,
  ) {
    super(emissionCount);
  }
}
