/** What a tab of the saved-search listing is asked to do. */
export abstract class SavedSearchesListingEvent {}

/** Loads the tab's list; the placeholders show meanwhile. */
export class GetSavedSearchesListingEvent extends SavedSearchesListingEvent {}

/** Deletes the saved search with this id, after the user confirmed. */
export class DeleteSavedSearchListingEvent extends SavedSearchesListingEvent {
  constructor(readonly id: string) {
    super();
  }
}
