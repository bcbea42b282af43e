/*
 * Lists the motorcycle search routes with the extras each one takes, and ties the built screens to
 * lazily loaded code. The other paths are declared through `notBuilt` with their extras.
 */
import { lazyScreen, route } from '@/core/routes/app_route';
import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, readOnly, required } from '@/core/routes/route_extras';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/**
 * The import is mapped to the named screen component, and its code is split from the routes, so
 * listing a route here doesn't pull in the screen.
 */
const listing = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/listing/search_motorcycle_listing_screen').then((m) => m.SearchMotorcycleListingScreen),
);

const classifiedDetails = lazyScreen(() =>
  import('@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_screen').then((m) => m.ClassifiedMotorDetails),
);

/**
 * The criteria are declared just as a record, so the cast supplies their type without checking the
 * fields. An absent `isBackHomeWhenPop` becomes false through the comparison with true.
 */
export const searchMotorcyclesRoutes: readonly AppRoute[] = [
  route(
    Paths.listingMotorcyclesScreen,
    listing,
    (e) => <listing.Screen searchModel={e.searchModel as SearchMotorcyclesParams} isBackHomeWhenPop={e.isBackHomeWhenPop === true} />,
    { searchModel: required('record'), isBackHomeWhenPop: optional('boolean') },
  ),
  notBuilt(Paths.filterMotorcyclesScreen, 'FilterMotorcyclesScreen', { searchModel: required('record') }),
  notBuilt(Paths.catalogMotorDetails, 'CatalogMotorDetails', {
    motorId: required('text'),
    year: required('integer'),
    modelID: readOnly('integer'),
  }),
  route(Paths.classifiedMotorDetailsScreen, classifiedDetails, (e) => <classifiedDetails.Screen motorId={e.motorId} />, { motorId: required('text') }),
  notBuilt(Paths.compareMotorcyclesScreen, 'CompareMotorcyclesScreen', { added_trim: optional('text') }),
  notBuilt(Paths.addMotorcyclesToCompareScreen, 'AddMotorcycleToCompareScreen'),
];
