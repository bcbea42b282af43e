export abstract class EvaluationResultEvent {}

/** Added once as the state machine is created; it changes nothing. */
export class EvaluationResultInitEvent extends EvaluationResultEvent {}

/** Sends the rating held by the state machine. */
export class SendRatingEvent extends EvaluationResultEvent {}
