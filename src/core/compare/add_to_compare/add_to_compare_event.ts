// The screen writes the selections into the bloc before it sends an event: events carry nothing.
export abstract class AddToCompareEvent {}

/** A field changed: redraw. */
export class AddToCompareFieldsChangedEvent extends AddToCompareEvent {}

/** Load the trims of the chosen model. */
export class AddToCompareTrimsEvent extends AddToCompareEvent {}

/** Confirm was pressed without a trim: mark the empty fields. */
export class AddToCompareValidateEvent extends AddToCompareEvent {}
