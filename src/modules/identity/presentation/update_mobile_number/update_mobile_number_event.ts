export abstract class UpdateMobileNumberBlocEvent {}

/** Sends a code to the number: on opening, and at every resend. */
export class SendVerificationCodeEvent extends UpdateMobileNumberBlocEvent {}

export class VerifyVerificationCodeEvent extends UpdateMobileNumberBlocEvent {}
