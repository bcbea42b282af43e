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

/** The named paths. Screens are loaded when their route is first opened. */
export const AppRoutes = {
  splash: '/',
} as const;

export const appRoutes: readonly AppRoute[] = [{ path: AppRoutes.splash, build: () => <SplashScreen /> }];
