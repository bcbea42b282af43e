/** What a saved search's details page asks of its state machine. */
export abstract class SavedSearchDetailsEvent {}

/** Sends the name and the alert flag, after a rename or a flip of the switch. */
export class EditSavedSearchEvent extends SavedSearchDetailsEvent {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly notificationEnabled: boolean,
  ) {
    super();
  }
}

/** Marks the search's new results as seen, before its results open. */
export class ResetCounterSearchEvent extends SavedSearchDetailsEvent {
  constructor(readonly id: string) {
    super();
  }
}
