/** What the booking form tells its state machine. */
export abstract class BookCarEvent {}

/** A choice changed: redraw. */
export class OnUpdateUiEvent extends BookCarEvent {}

/** "ConfirmBooking" was pressed: check the form. */
export class ValidateEntriesEvent extends BookCarEvent {}

/** Send the booking request. */
export class OnBookCarEvent extends BookCarEvent {}
