import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';

// The main screen waits only for its own texts; the other screens' load with the first of them.
const mainApp = lazyScreen(() => import('@/main_app_page').then((m) => m.MainAppPage), 'main');

/** The main screen joins two modules' pages, so its route is composed here. */
export const mainAppRoutes: readonly AppRoute[] = [
  route(
    Paths.mainAppScreen,
    mainApp,
    (e) => <mainApp.Screen index={e.index} isFirstTime={e.isFirstTime} />,
    { index: optional('integer'), isFirstTime: optional('boolean') },
  ),
];
