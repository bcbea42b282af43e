// None carries data: the page writes what the handlers read into the bloc's fields first.
export abstract class ClassifiedMotorDetailsEvent {}

export class MotorDetailsInitialEvent extends ClassifiedMotorDetailsEvent {}

export class FetchMotorDetails extends ClassifiedMotorDetailsEvent {}

export class OnChangeImageSlider extends ClassifiedMotorDetailsEvent {}

export class OnReportAdEvent extends ClassifiedMotorDetailsEvent {}

export class UpdateMotorDetailsUIEvent extends ClassifiedMotorDetailsEvent {}
