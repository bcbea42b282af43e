export abstract class LatestNewsEvent {}

/** Sent when the state machine is made; does nothing. */
export class RelatedNewsInitial extends LatestNewsEvent {}

export class GetLatestNewsEvent extends LatestNewsEvent {}
