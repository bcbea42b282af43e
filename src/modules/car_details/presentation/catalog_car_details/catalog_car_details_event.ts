export abstract class CatalogCarDetailsEvent {}

/** Fetch the trim whose id is the machine's `carId`, then the other trims of its model year. */
export class FetchCarDetails extends CatalogCarDetailsEvent {}

/** The carousel's page changed; `currentImageIndex` already holds the new one. */
export class OnChangeImageSlider extends CatalogCarDetailsEvent {}
