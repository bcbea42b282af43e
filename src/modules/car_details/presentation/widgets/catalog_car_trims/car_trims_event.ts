export abstract class CarTrimsEvent {}

/** Take the trims of the model year the page fetched. */
export class FetchCarTrims extends CarTrimsEvent {}
