import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { readOnly, required } from '@/core/routes/route_extras';

export const carDetailsRoutes: readonly AppRoute[] = [
  notBuilt(Paths.catalogCarDetailsScreen, 'CatalogCarDetails', {
    carId: required('text'),
    year: required('integer'),
    isSameAgentCar: required('boolean'),
    modelID: readOnly('integer'),
  }),
  notBuilt(Paths.classifiedCarDetailsScreen, 'ClassifiedCarDetails', { carID: required('text') }),
  notBuilt(Paths.fullSpecsScreen, 'FullSpecsScreen', { specsModel: required('list') }),
];
