import { vehicleStatusOf } from '@/core/constants/enum_vehicle_status';
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

const carMakes = lazyScreen(() =>
  import('@/modules/home_page/presentation/home_car_makes/home_car_makes_screen').then((m) => m.HomeCarMakesScreen),
);
const motorcycleMakes = lazyScreen(() =>
  import('@/modules/home_page/presentation/home_motorcycle_makes/home_motorcycles_makes_screen').then(
    (m) => m.HomeMotorcyclesMakesScreen,
  ),
);
const carModels = lazyScreen(() =>
  import('@/modules/home_page/presentation/home_car_models/home_car_models_screen').then((m) => m.HomeCarModelsScreen),
);
const motorcycleModels = lazyScreen(() =>
  import('@/modules/home_page/presentation/home_motorcycle_models/home_motorcycle_models_screen').then(
    (m) => m.HomeMotorcycleModelsScreen,
  ),
);

const modelsExtras = { make: required('record'), vehicleStatus: optional('enum') } as const;

export const homePageRoutes: readonly AppRoute[] = [
  route(Paths.homeCarMakes, carMakes, () => <carMakes.Screen />),
  route(Paths.homeMotorMakes, motorcycleMakes, () => <motorcycleMakes.Screen />),
  route(
    Paths.homeCarModels,
    carModels,
    (e) => <carModels.Screen make={e.make} vehicleStatus={vehicleStatusOf(e.vehicleStatus)} />,
    modelsExtras,
  ),
  route(
    Paths.homeMotorModels,
    motorcycleModels,
    (e) => <motorcycleModels.Screen make={e.make} vehicleStatus={vehicleStatusOf(e.vehicleStatus)} />,
    modelsExtras,
  ),
];
