/*
 * Declares the routes of the car details pages. Each entry ties a path to a lazily loaded screen,
 * a function that turns the route's extras into the screen's props, and a table giving the kind of
 * each extra and whether it is required.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, readOnly, required } from '@/core/routes/route_extras';
import type { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';

/**
 * The import sits inside the function, so the screen's module is requested only when that function
 * runs; the then picks the named export to render.
 */
const catalogCarDetails = lazyScreen(() =>
  import('@/modules/car_details/presentation/catalog_car_details/catalog_car_details_screen').then((m) => m.CatalogCarDetails),
);

const classifiedCarDetails = lazyScreen(() =>
  import('@/modules/car_details/presentation/classified_car_details/classified_car_details_screen').then((m) => m.ClassifiedCarDetails),
);

const fullSpecs = lazyScreen(() => import('@/modules/car_details/presentation/widgets/full_specs/full_specs_screen').then((m) => m.FullSpecsScreen));

/**
 * Extras are matched by their exact key: the catalogue page takes its id as carId, the classified
 * page as carID, so openers must use the right spelling for each path.
 */
export const carDetailsRoutes: readonly AppRoute[] = [
  route(
    Paths.catalogCarDetailsScreen,
    catalogCarDetails,
    (e) => <catalogCarDetails.Screen carId={e.carId} year={e.year} isSameAgentCar={e.isSameAgentCar} />,
    { carId: required('text'), year: required('integer'), isSameAgentCar: required('boolean'), modelID: readOnly('integer') },
  ),
  route(
    Paths.classifiedCarDetailsScreen,
    classifiedCarDetails,
    (e) => <classifiedCarDetails.Screen carID={e.carID} />,
    { carID: required('text'), makeID: optional('integer'), modelID: optional('integer') },
  ),
  // The sections come by reference from the details page, which keeps their open state.
  route(Paths.fullSpecsScreen, fullSpecs, (e) => <fullSpecs.Screen specsModel={e.specsModel as readonly FeaturedSpecsSection[]} />, {
    specsModel: required('list'),
  }),
];
