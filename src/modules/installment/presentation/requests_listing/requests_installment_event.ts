export abstract class RequestsInstallmentEvent {}

/** Load (or load again) the user's financing applications. */
export class RequestsInstallmentDataEvent extends RequestsInstallmentEvent {}
