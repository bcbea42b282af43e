export abstract class RequestsInsuranceEvent {}

/** Load (or load again) the user's insurance requests. */
export class RequestsInsuranceDataEvent extends RequestsInsuranceEvent {}

/** Cancel the request the state machine holds, with its reason and comment. */
export class DeleteWithReasonEvent extends RequestsInsuranceEvent {}
