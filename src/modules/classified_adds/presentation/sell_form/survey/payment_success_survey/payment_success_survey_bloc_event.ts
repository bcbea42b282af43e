export abstract class PaymentSuccessSurveyBlocEvent {}

/** "submit_feedback": sends the rating and the two comments once a rating is chosen. */
export class SubmitPaymentSuccessSurveyEvent extends PaymentSuccessSurveyBlocEvent {}
