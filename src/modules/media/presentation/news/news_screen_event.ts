export abstract class NewsScreenEvent {}

/** The category or the search changed: the screen body is built anew. */
export class FilterChangedEvent extends NewsScreenEvent {}
