import { type AppRoute, lazyScreen, notBuilt, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, readOnly, required } from '@/core/routes/route_extras';

const classifiedCarDetails = lazyScreen(() =>
  import('@/modules/car_details/presentation/classified_car_details/classified_car_details_screen').then((m) => m.ClassifiedCarDetails),
);

export const carDetailsRoutes: readonly AppRoute[] = [
  notBuilt(Paths.catalogCarDetailsScreen, 'CatalogCarDetails', {
    carId: required('text'),
    year: required('integer'),
    isSameAgentCar: required('boolean'),
    modelID: readOnly('integer'),
  }),
  route(
    Paths.classifiedCarDetailsScreen,
    classifiedCarDetails,
    (e) => <classifiedCarDetails.Screen carID={e.carID} />,
    { carID: required('text'), makeID: optional('integer'), modelID: optional('integer') },
  ),
  notBuilt(Paths.fullSpecsScreen, 'FullSpecsScreen', { specsModel: required('list') }),
];
