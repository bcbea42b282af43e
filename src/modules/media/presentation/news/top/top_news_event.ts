export abstract class TopNewsEvent {}

/** Sent when the state machine is made; does nothing. */
export class TopNewsInitialEvent extends TopNewsEvent {}

export class GetTopNewsEvent extends TopNewsEvent {}
