export abstract class SilentLoginEvent {}

/** Sends the code to the caller's number; added once, when the state machine is created. */
export class SendAuthCodeEvent extends SilentLoginEvent {}

/** The form is valid: verify the code, then sign in or register a guest. */
export class VerifyAuthCodeEvent extends SilentLoginEvent {}

export class ResendAuthCodeEvent extends SilentLoginEvent {}
