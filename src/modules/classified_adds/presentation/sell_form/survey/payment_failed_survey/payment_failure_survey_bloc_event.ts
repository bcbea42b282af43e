export abstract class PaymentFailureSurveyBlocEvent {}

/** "submit_feedback": sends the description once it holds more than blanks. */
export class SubmitPaymentFailureSurveyEvent extends PaymentFailureSurveyBlocEvent {}
