export abstract class SilentLoginBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class SilentLoginInitialState extends SilentLoginBlocState {
  readonly kind = 'initial';
}

export class SilentLoginLoadingState extends SilentLoginBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly flag: boolean,
  ) {
    super(emissionCount);
  }
}

export class SilentLoginErrorState extends SilentLoginBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly message: string,
  ) {
    super(emissionCount);
  }
}

/** Signed in, or the number of the stored user is verified. */
export class SilentLoginSuccessState extends SilentLoginBlocState {
  readonly kind = 'success';
}

/** The token answer belongs to a dealer account; nothing was stored. */
export class SilentLoginDealerAccountState extends SilentLoginBlocState {
  readonly kind = 'dealerAccount';
}
