export abstract class CatalogMotorDetailsEvent {}

/** Loads the motorcycle of the bloc's id, then the number of its model year's other trims. */
export class FetchMotorDetails extends CatalogMotorDetailsEvent {}

/** The carousel moved: redraw its counter. */
export class OnChangeImageSlider extends CatalogMotorDetailsEvent {}

/** The heart changed: redraw. */
export class UpdateCatalogMotorDetailsUiEvent extends CatalogMotorDetailsEvent {}
