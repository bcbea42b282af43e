import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, readOnly, required } from '@/core/routes/route_extras';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

const listing = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/listing/search_motorcycle_listing_screen').then((m) => m.SearchMotorcycleListingScreen),
);

const classifiedDetails = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_screen').then((m) => m.ClassifiedMotorDetails),
);
const catalogDetails = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_screen').then((m) => m.CatalogMotorDetails),
);
const compare = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/compare/compare_screen/compare_motorcycles_screen').then((m) => m.CompareMotorcyclesScreen),
);
const addToCompare = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/compare/add_to_compare/add_motorcycle_to_compare_screen').then((m) => m.AddMotorcycleToCompareScreen),
);

const filter = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/filter/filter_motorcycles_screen').then((m) => m.FilterMotorcyclesScreen),
);

export const searchMotorcyclesRoutes: readonly AppRoute[] = [
  route(
    Paths.listingMotorcyclesScreen,
    listing,
    (e) => <listing.Screen searchModel={e.searchModel as SearchMotorcyclesParams} isBackHomeWhenPop={e.isBackHomeWhenPop === true} />,
    { searchModel: required('record'), isBackHomeWhenPop: optional('boolean') },
  ),
  route(Paths.filterMotorcyclesScreen, filter, (e) => <filter.Screen searchModel={e.searchModel as SearchMotorcyclesParams} />, {
    searchModel: required('record'),
  }),
  route(Paths.catalogMotorDetails, catalogDetails, (e) => <catalogDetails.Screen motorId={e.motorId} />, {
    motorId: required('text'),
    year: required('integer'),
    modelID: readOnly('integer'),
  }),
  route(Paths.classifiedMotorDetailsScreen, classifiedDetails, (e) => <classifiedDetails.Screen motorId={e.motorId} />, { motorId: required('text') }),
  route(Paths.compareMotorcyclesScreen, compare, (e) => <compare.Screen addedTrim={e.added_trim} />, { added_trim: optional('text') }),
  route(Paths.addMotorcyclesToCompareScreen, addToCompare, () => <addToCompare.Screen />),
];
