import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';
import { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';

const listing = lazyScreen(() =>
  import('@/modules/saved_search/presentation/listing/saved_searches_listing_screen').then((m) => m.SavedSearchesListingScreen),
);

const carDetails = lazyScreen(() =>
  import('@/modules/saved_search/presentation/details/saved_search_cars_details_screen').then((m) => m.SavedSearchCarsDetailsScreen),
);

// The listing hands over its own object, which the page changes in place; another record is read into one.
const asDetails = (record: object) => (record instanceof SavedSearchDetails ? record : new SavedSearchDetails(record));

export const savedSearchRoutes: readonly AppRoute[] = [
  // Without a vehicle type the listing opens on motorcycles.
  route(Paths.savedSearchListingScreen, listing, (e) => <listing.Screen vehicleType={e.vehicleType as VehicleType | undefined} />, { vehicleType: optional('enum') }),
  route(Paths.savedSearchDetailsScreen, carDetails, (e) => <carDetails.Screen savedSearchDetails={asDetails(e.savedSearchDetails)} />, {
    savedSearchDetails: required('record'),
  }),
];
