import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

export const homePageRoutes: readonly AppRoute[] = [
  notBuilt(Paths.homeCarMakes, 'HomeCarMakesScreen'),
  notBuilt(Paths.homeMotorMakes, 'HomeMotorcyclesMakesScreen'),
  notBuilt(Paths.homeCarModels, 'HomeCarModelsScreen', { make: required('record'), vehicleStatus: optional('enum') }),
  notBuilt(Paths.homeMotorModels, 'HomeMotorcycleModelsScreen', {
    make: required('record'),
    vehicleStatus: optional('enum'),
  }),
];
