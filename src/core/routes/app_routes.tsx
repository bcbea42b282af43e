import { lazy, type ReactNode } from 'react';

import { IN_PLACE_PAGE_PATH, type RouteExtras } from '@/core/routes/app_navigator';

export interface AppRoute {
  readonly path: string;
  /** Builds the screen from the route's extras; reads only its own keys. */
  readonly build: (extras: RouteExtras | undefined) => ReactNode;
}

const SplashScreen = lazy(() =>
  import('@/modules/splash/presentation/splash_screen').then((m) => ({ default: m.SplashScreen })),
);

/** The named paths. Screens are loaded when their route is first opened. */
export const AppRoutes = {
  splash: '/',
} as const;

/** Pages built in place by their caller (pickers, galleries); the page travels in the extras. */
export const inPlacePageRoute: AppRoute = {
  path: `${IN_PLACE_PAGE_PATH}/:key`,
  build: (extras) => (extras?.page as ReactNode) ?? null,
};

// Staging only: the widget gallery and every lookup picker behind one page, for browser
// journeys. Built inside the function so that the production build drops them with their chunks.
function stagingOnlyRoutes(): AppRoute[] {
  const WidgetGalleryScreen = lazy(() =>
    import('@/modules/gallery/presentation/screens/widget_gallery_screen').then((m) => ({
      default: m.WidgetGalleryScreen,
    })),
  );
  const PickerDemoScreen = lazy(() =>
    import('@/modules/lookups/presentation/screens/picker_demo_screen').then((m) => ({
      default: m.PickerDemoScreen,
    })),
  );
  return [
    { path: '/__gallery', build: () => <WidgetGalleryScreen /> },
    { path: '/__pickers', build: () => <PickerDemoScreen /> },
  ];
}

const stagingRoutes = import.meta.env.MODE === 'production' ? [] : stagingOnlyRoutes();

export const appRoutes: readonly AppRoute[] = [
  { path: AppRoutes.splash, build: () => <SplashScreen /> },
  inPlacePageRoute,
  ...stagingRoutes,
];
