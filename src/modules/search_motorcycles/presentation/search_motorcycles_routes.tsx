import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, readOnly, required } from '@/core/routes/route_extras';

export const searchMotorcyclesRoutes: readonly AppRoute[] = [
  notBuilt(Paths.listingMotorcyclesScreen, 'SearchMotorcycleListingScreen', {
    searchModel: required('record'),
    isBackHomeWhenPop: optional('boolean'),
  }),
  notBuilt(Paths.filterMotorcyclesScreen, 'FilterMotorcyclesScreen', { searchModel: required('record') }),
  notBuilt(Paths.catalogMotorDetails, 'CatalogMotorDetails', {
    motorId: required('text'),
    year: required('integer'),
    modelID: readOnly('integer'),
  }),
  notBuilt(Paths.classifiedMotorDetailsScreen, 'ClassifiedMotorDetails', { motorId: required('text') }),
  notBuilt(Paths.compareMotorcyclesScreen, 'CompareMotorcyclesScreen', { added_trim: optional('text') }),
  notBuilt(Paths.addMotorcyclesToCompareScreen, 'AddMotorcycleToCompareScreen'),
];
