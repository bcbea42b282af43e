// The motorcycles tab sends the listing's events under these names.
export {
  DeleteSavedSearchListingEvent as DeleteSavedSearchMotorcyclesEvent,
  GetSavedSearchesListingEvent as GetSavedSearchesMotorcyclesListingEvent,
  /** The base of the events. @public */
  SavedSearchesListingEvent as SavedSearchesMotorcyclesListingEvent,
} from '@/modules/saved_search/presentation/listing/saved_searches_listing_event';
