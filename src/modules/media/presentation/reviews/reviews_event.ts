export abstract class ReviewsEvent {}

/** Sent when the state machine is made; does nothing. */
export class ReviewsInitEvent extends ReviewsEvent {}

/** A sort chosen, a search applied or cancelled: the body is built anew. */
export class ReviewsFilterSearchChangedEvent extends ReviewsEvent {}
