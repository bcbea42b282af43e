// The cars tab moves through the listing's states under these names.
export {
  SavedSearchesListingLoadingState as SavedSearchCarsListingLoadingState,
  SavedSearchesListingShimmerState as SavedSearchCarsListingShimmerState,
  SavedSearchesListingEmptyState as SavedSearchesCarsListingEmptyState,
  SavedSearchesListingFullState as SavedSearchesCarsListingFullState,
  /** The base of the states. @public */
  SavedSearchesListingState as SavedSearchesCarsListingState,
} from '@/modules/saved_search/presentation/listing/saved_searches_listing_state';
