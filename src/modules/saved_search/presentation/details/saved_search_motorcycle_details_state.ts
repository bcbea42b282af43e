// The motorcycle page moves through the details' states under these names; the reset's keep theirs.
export {
  SavedSearchEditLoadingState as EditSavedSearchMotorcycleLoadingState,
  SavedSearchEditFailedState as EditSavedSearchMotorcycleNameErrorState,
  ResetCounterFailedSavedSearchState,
  ResetCounterSuccessSavedSearchState,
  /** The base of the states. @public */
  SavedSearchDetailsState as SavedSearchMotorcycleDetailsBlocState,
  SavedSearchDetailsInitial as SavedSearchMotorcycleDetailsInitialState,
  EditSavedSearchState as SavedSearchMotorcycleEditedState,
} from '@/modules/saved_search/presentation/details/saved_search_details_state';
