// The motorcycle page sends the details' events under these names; the reset keeps its name.
export {
  EditSavedSearchEvent as EditMotorcycleSavedSearchEvent,
  ResetCounterSearchEvent,
  /** The base of the events. @public */
  SavedSearchDetailsEvent as SavedSearchMotorcycleDetailsBlocEvent,
} from '@/modules/saved_search/presentation/details/saved_search_details_event';
