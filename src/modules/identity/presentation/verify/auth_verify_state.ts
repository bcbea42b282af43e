import type { Failure } from '@/core/failures/failure';
export abstract class AuthVerifyBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class AuthVerifyInitialState extends AuthVerifyBlocState {
  readonly kind = 'initial';
}

export class AuthVerifyLoadingState extends AuthVerifyBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly loading: boolean,
  ) {
    super(emissionCount);
  }
}

/** `message` is the failure's own text, for the log; a user reads the failure's text by kind. */
export class AuthVerifyErrorState extends AuthVerifyBlocState {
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

/** Signed in (the sign-in or registration path). */
export class AuthVerifySuccessState extends AuthVerifyBlocState {
  readonly kind = 'success';
}

/** The number was added to the signed-in account. */
export class VerifyMobileNumberSuccessState extends AuthVerifyBlocState {
  readonly kind = 'mobileAdded';
}

/** The token answer belongs to a dealer account; nothing was stored. */
export class AuthVerifyDealerAccountState extends AuthVerifyBlocState {
  readonly kind = 'dealerAccount';
}
