import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

export const requestsRoutes: readonly AppRoute[] = [
  notBuilt(Paths.myRequestsScreen, 'RequestsScreen'),
  notBuilt(Paths.userClassifiedAdsScreen, 'UserAdsScreen', { vehicleType: required('enum') }),
];
