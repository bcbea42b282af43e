import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

export const searchCarsRoutes: readonly AppRoute[] = [
  notBuilt(Paths.listingScreen, 'SearchCarsListingScreen', {
    searchModel: required('record'),
    isBackHomeWhenPop: optional('boolean'),
  }),
  notBuilt(Paths.classifiedAdvancedFilterScreen, 'ClassifiedAdvancedFilterScreen', {
    searchModel: required('record'),
  }),
  // Comparison and booking
  notBuilt(Paths.bookCarScreen, 'BookCarScreen', { carDetails: required('record') }),
  notBuilt(Paths.compareCarsScreen, 'CompareCarsScreen', { added_trim: optional('text') }),
  notBuilt(Paths.addCarToCompareScreen, 'AddCarToCompareScreen'),
];
