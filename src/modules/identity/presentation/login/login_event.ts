export abstract class LoginEvent {}

/** The "login" button: checks the number, then sends the code. */
export class ValidateLoginCredentialEvent extends LoginEvent {}

/** Sends the code to the typed number. */
export class SendLoginCodeEvent extends LoginEvent {}

/** Requests the tokens for the Google account whose values the bloc holds. */
export class SendSocialLoginCodeEvent extends LoginEvent {}

/** Checks that no other account uses the number, then sends the code. */
export class CheckNumberAvailableEvent extends LoginEvent {}
