export abstract class AuthVerifyEvent {}

/** The code is complete: verify it, then register, sign in or update the account. */
export class VerifyOtpEvent extends AuthVerifyEvent {}

export class ResendCodeEvent extends AuthVerifyEvent {}
