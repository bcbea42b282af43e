export abstract class AllNewsEvent {}

/** Sent when the state machine is made; does nothing. */
export class AllNewsInitialEvent extends AllNewsEvent {}

/** Loads a page of the current category and search: `pageIndex` from the pager, else the list's own page. */
export class GetAllNewsEvent extends AllNewsEvent {
  constructor(readonly pageIndex?: number) {
    super();
  }
}

/** Loads the list for the current search text. */
export class SearchNewsEvent extends AllNewsEvent {}
