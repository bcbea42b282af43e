/*
 * Registers the search route, whose screen comes through a dynamic import and whose extras must
 * hold an integer `widgetIndex`, the tab to return to on leaving.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

const generalSearch = lazyScreen(() =>
  import('@/modules/general_search/presentation/general_search/general_search_screen').then((m) => m.GeneralSearchScreen),
);

export const generalSearchRoutes: readonly AppRoute[] = [
  route(Paths.generalSearchScreen, generalSearch, (e) => <generalSearch.Screen widgetIndex={e.widgetIndex} />, {
    widgetIndex: required('integer'),
  }),
];
