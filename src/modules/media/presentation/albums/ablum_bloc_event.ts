export abstract class AblumBlocEvent {}

/** Sent when the state machine is made; does nothing. */
export class AblumBlocInitialEvent extends AblumBlocEvent {}

/** The search text's delay has passed: the column is built anew with the stored text. */
export class SearchChangedEvent extends AblumBlocEvent {}
