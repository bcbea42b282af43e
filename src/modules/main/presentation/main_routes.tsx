/*
 * Declares the main screen's route, which takes two optional extras: an integer index and a
 * boolean isFirstTime.
 */
import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';

export const mainRoutes: readonly AppRoute[] = [
  notBuilt(Paths.mainAppScreen, 'MainAppScreen', { index: optional('integer'), isFirstTime: optional('boolean') }),
];
