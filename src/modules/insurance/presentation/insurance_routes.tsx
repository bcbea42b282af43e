import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';

export const insuranceRoutes: readonly AppRoute[] = [
  notBuilt(Paths.insuranceScreen, 'InsuranceScreen', { makeId: optional('integer'), modelId: optional('integer') }),
];
