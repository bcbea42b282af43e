/*
 * Builds the route table for the car search, comparison and booking screens. Each screen is
 * wrapped in a lazy loader, and its route pairs a path with a function that turns the navigation
 * extras into props, plus a declaration of the extras it accepts.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/**
 * The import sits inside the function, so the screen's code is requested when the loader runs, not
 * when this table is read. The then step picks the named export.
 */
const listing = lazyScreen(() =>
  import('@/modules/search_cars/presentation/listing/screen/search_cars_listing_screen').then(
    (m) => m.SearchCarsListingScreen,
  ),
);
const compareCars = lazyScreen(() =>
  import('@/modules/search_cars/presentation/compare/compare_screen/compare_cars_screen').then((m) => m.CompareCarsScreen),
);
const addCarToCompare = lazyScreen(() =>
  import('@/modules/search_cars/presentation/compare/add_to_compare/add_car_to_compare_screen').then((m) => m.AddCarToCompareScreen),
);
const bookCar = lazyScreen(() => import('@/modules/search_cars/presentation/book_car/book_car_screen').then((m) => m.BookCarScreen));
const advancedFilter = lazyScreen(() =>
  import('@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/classified_advanced_filter_screen').then(
    (m) => m.ClassifiedAdvancedFilterScreen,
  ),
);

/**
 * The casts to model types check nothing at run time; the declarations only ask for a record, so
 * callers must pass the right kind of object. Comparing isBackHomeWhenPop with true turns a
 * missing extra into false.
 */
export const searchCarsRoutes: readonly AppRoute[] = [
  // Only these two extras are read; callers that add others ("isCatalog") get the same page.
  route(
    Paths.listingScreen,
    listing,
    (e) => (
      <listing.Screen
        searchModel={e.searchModel as SearchCarsParams}
        isBackHomeWhenPop={e.isBackHomeWhenPop === true}
      />
    ),
    { searchModel: required('record'), isBackHomeWhenPop: optional('boolean') },
  ),
  route(
    Paths.classifiedAdvancedFilterScreen,
    advancedFilter,
    (e) => <advancedFilter.Screen searchModel={e.searchModel as SearchCarsParams} />,
    { searchModel: required('record') },
  ),
  // Comparison and booking
  route(Paths.bookCarScreen, bookCar, (e) => <bookCar.Screen carDetails={e.carDetails as ClassifiedAdsModel} />, { carDetails: required('record') }),
  // "added_trim" is accepted and not read: the compare button opens the screen without it.
  route(Paths.compareCarsScreen, compareCars, () => <compareCars.Screen />, { added_trim: optional('text') }),
  route(Paths.addCarToCompareScreen, addCarToCompare, () => <addCarToCompare.Screen />),
];
