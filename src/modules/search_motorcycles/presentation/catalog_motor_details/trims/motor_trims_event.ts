export abstract class MotorTrimsEvent {}

/** Loads the trims of the model year. */
export class FetchMotorTrims extends MotorTrimsEvent {}
