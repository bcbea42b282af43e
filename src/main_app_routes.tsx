import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';

// What the page starts as it opens, once its code is in (the splash loads it while its own calls
// run). Opened before its code is in, the page starts it as soon as the code arrives.
let opening: ((index: number | undefined) => void) | undefined;
let openedEarly: { index: number | undefined } | undefined;

// The main screen waits only for its own texts; the other screens' load with the first of them.
const mainApp = lazyScreen(
  () =>
    import('@/main_app_page').then((m) => {
      void m.prepareMainScreen();
      opening = m.openingMainScreen;
      if (openedEarly) opening(openedEarly.index);
      openedEarly = undefined;
      return m.MainAppPage;
    }),
  'main',
);

function whenOpened(index: number | undefined): void {
  if (opening) opening(index);
  else openedEarly = { index };
}

/** The main screen joins two modules' pages, so its route is composed here. */
export const mainAppRoutes: readonly AppRoute[] = [
  {
    ...route(
      Paths.mainAppScreen,
      mainApp,
      (e) => <mainApp.Screen index={e.index} isFirstTime={e.isFirstTime} />,
      { index: optional('integer'), isFirstTime: optional('boolean') },
    ),
    whenOpened: (e) => whenOpened(typeof e?.index === 'number' ? e.index : undefined),
  },
];
