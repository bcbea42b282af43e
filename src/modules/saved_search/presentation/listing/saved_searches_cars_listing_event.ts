// The cars tab sends the listing's events under these names.
export {
  DeleteSavedSearchListingEvent as DeleteSavedSearchCarsEvent,
  GetSavedSearchesListingEvent as GetSavedSearchesCarsListingEvent,
  /** The base of the events. @public */
  SavedSearchesListingEvent as SavedSearchesCarsListingEvent,
} from '@/modules/saved_search/presentation/listing/saved_searches_listing_event';
