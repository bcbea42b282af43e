import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

export const savedSearchRoutes: readonly AppRoute[] = [
  notBuilt(Paths.savedSearchListingScreen, 'SavedSearchesListingScreen', { vehicleType: required('enum') }),
  notBuilt(Paths.savedSearchDetailsScreen, 'SavedSearchCarsDetailsScreen', {
    savedSearchDetails: required('record'),
  }),
];
