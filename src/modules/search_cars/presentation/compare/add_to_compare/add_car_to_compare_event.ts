// The screen writes the selections into the bloc before it sends an event: events carry nothing.
export abstract class AddCarToCompareEvent {}

/** A field changed: redraw. */
export class WhenAddToCompareNewFieldSelectedEvent extends AddCarToCompareEvent {}

/** Load the trims of the chosen model. */
export class GetAddCarToCompareEnginesEvent extends AddCarToCompareEvent {}

/** Confirm was pressed without a trim: mark the empty fields. */
export class ValidateAddCarToCompareParamsEvent extends AddCarToCompareEvent {}
