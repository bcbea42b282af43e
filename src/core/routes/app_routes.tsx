import { lazy, type ReactNode } from 'react';

import type { RouteExtras } from '@/core/routes/app_navigator';

export interface AppRoute {
  readonly path: string;
  /** Builds the screen from the route's extras; reads only its own keys. */
  readonly build: (extras: RouteExtras | undefined) => ReactNode;
}

const SplashScreen = lazy(() =>
  import('@/modules/splash/presentation/splash_screen').then((m) => ({ default: m.SplashScreen })),
);

const WidgetGalleryScreen = lazy(() =>
  import('@/modules/gallery/presentation/screens/widget_gallery_screen').then((m) => ({ default: m.WidgetGalleryScreen })),
);

/** The named paths. Screens are loaded when their route is first opened. */
export const AppRoutes = {
  splash: '/',
} as const;

// The widget gallery ships in staging builds only.
const galleryRoutes: AppRoute[] =
  import.meta.env.MODE !== 'production' ? [{ path: '/__gallery', build: () => <WidgetGalleryScreen /> }] : [];

export const appRoutes: readonly AppRoute[] = [{ path: AppRoutes.splash, build: () => <SplashScreen /> }, ...galleryRoutes];
