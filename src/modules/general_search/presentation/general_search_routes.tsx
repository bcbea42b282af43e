import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

export const generalSearchRoutes: readonly AppRoute[] = [
  notBuilt(Paths.generalSearchScreen, 'GeneralSearchScreen', { widgetIndex: required('integer') }),
];
