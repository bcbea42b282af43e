// The motorcycles tab moves through the listing's states under these names.
export {
  SavedSearchesListingEmptyState as SavedSearchesMotorcyclesListingEmptyState,
  SavedSearchesListingFullState as SavedSearchesMotorcyclesListingFullState,
  /** The base of the states. @public */
  SavedSearchesListingState as SavedSearchesMotorcyclesListingState,
  SavedSearchesListingLoadingState as SavedSearchMotorcyclesListingLoadingState,
  SavedSearchesListingShimmerState as SavedSearchMotorcyclesListingShimmerState,
} from '@/modules/saved_search/presentation/listing/saved_searches_listing_state';
