export abstract class ClassifiedCarDetailsEvent {}

/** Fetch the ad whose id is the machine's `carID`. */
export class FetchCarDetails extends ClassifiedCarDetailsEvent {}

/** The gallery's page changed; `currentImageIndex` already holds the new one. */
export class OnChangeImageSlider extends ClassifiedCarDetailsEvent {}

/** Report the ad with `reportReasonId`. */
export class OnReportAdEvent extends ClassifiedCarDetailsEvent {}
