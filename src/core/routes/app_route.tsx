import { type ComponentType, lazy, type ReactNode } from 'react';

import { IN_PLACE_PAGE_PATH, type RouteExtras } from '@/core/routes/app_navigator';
import type { AppPath } from '@/core/routes/paths';
import type { ExtraSpec } from '@/core/routes/route_extras';

export interface AppRoute {
  readonly path: string;
  /** Only the first route carries a name. */
  readonly name?: string;
  /** The keys the builder reads; checked before the page is built. */
  readonly extras?: readonly ExtraSpec[];
  /** Builds the screen from the route's extras; reads only its own keys. */
  readonly build: (extras: RouteExtras | undefined) => ReactNode;
  /** Starts loading the screen's code ahead of the first visit. */
  readonly preload?: () => Promise<unknown>;
}

export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  readonly preload: () => Promise<unknown>;
}

/**
 * A screen loaded with its route. Once its code is in, it renders directly instead of through
 * Suspense, whose reveal React holds back for a moment: preloading a screen makes its first visit
 * as fast as later ones.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then((c) => {
      loaded = c;
      return c;
    }));
  const Lazy = lazy(() => preload().then((c) => ({ default: c })));
  const Screen = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  return { Screen, preload };
}

const placeholder = lazyScreen(() =>
  import('@/core/routes/placeholder_screen').then((m) => m.PlaceholderScreen),
);
const PlaceholderScreen = placeholder.Screen;

/** Pages built in place by their caller (pickers, galleries); the page travels in the extras. */
export const inPlacePageRoute: AppRoute = {
  path: `${IN_PLACE_PAGE_PATH}/:key`,
  build: (extras) => (extras?.page as ReactNode) ?? null,
};

/** A path served by the placeholder page, which names the screen the path stands for. */
export function notBuilt(path: AppPath, screen: string, extras: readonly ExtraSpec[] = []): AppRoute {
  return { path, extras, build: () => <PlaceholderScreen screen={screen} />, preload: placeholder.preload };
}
