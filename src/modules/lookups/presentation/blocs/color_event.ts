/**
 * Load request for the colour picker; it carries no data.
 */
export abstract class ColorBlocEvent {}

export class GetColorEvent extends ColorBlocEvent {}
