export abstract class FeedbackEvent {}

/** Sent by the screen as soon as it has created the bloc. */
export class GetFeedbackTopicsEvent extends FeedbackEvent {}

/** The "send" button: validates the five inputs, then sends when they pass. */
export class ValidateFeedbackParamsEvent extends FeedbackEvent {}

/** Sends the request as it stands; the validation runs the same step itself. */
export class SendFeedbackEvent extends FeedbackEvent {}

/** The rating bar changed: redraws the form so that the rating's error line goes at once. */
export class HideRatingVarValidationEvent extends FeedbackEvent {}
