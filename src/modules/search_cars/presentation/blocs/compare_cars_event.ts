export abstract class CompareCarsEvent {}

/** Loads the table of the compared cars as the list stands now. */
export class GetCompareCarsEvent extends CompareCarsEvent {}
