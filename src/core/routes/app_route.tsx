import { type ComponentType, lazy, type ReactNode, useState } from 'react';

import { type ScreenTexts, screenTexts } from '@/core/i18n/i18n';
import { appNavigator, type RouteExtras } from '@/core/routes/app_navigator';
import { rememberFailedLoad } from '@/core/routes/failed_screen_loads';
import { type AppPath, type ExtrasOf, inPlacePagePath, type RouteArgs } from '@/core/routes/paths';
import { PlaceholderScreen } from '@/core/routes/placeholder_screen';
import { type ExtraSpec, type ExtrasSpec, specList } from '@/core/routes/route_extras';

/** One page of the router. Modules write theirs with `route` and `notBuilt`. */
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
  /** Work a visit starts as the page is opened, before it is drawn (the page's first requests). */
  readonly whenOpened?: (extras: RouteExtras | undefined) => void;
}

interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  readonly preload: () => Promise<unknown>;
}

/**
 * A screen loaded with its route. Once its code is in, it renders directly instead of through
 * Suspense, whose reveal React holds back for a moment: preloading a screen makes its first visit
 * as fast as later ones.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  texts: ScreenTexts = 'all',
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // A failed load (no connection) is forgotten, so a later preload fetches again; the lazy component
  // that met it keeps its failure until the route's retry asks for a new one.
  const preload = () =>
    (pending ??= Promise.all([load(), screenTexts(texts)]).then(
      ([c]) => {
        loaded = c;
        return c;
      },
      (error: unknown) => {
        pending = undefined;
        rememberFailedLoad(() => (Lazy = lazyOnce()));
        throw error;
      },
    ));
  const lazyOnce = () => lazy(() => preload().then((c) => ({ default: c })));
  let Lazy = lazyOnce();
  // Each page keeps the component it mounted with: one that began on the lazy wrapper and switched
  // to the loaded screen at a later render would mount the screen again, losing its state and
  // asking for its data twice. A retry after a failed load mounts the page anew.
  const Screen = (props: P) => {
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Chosen {...props} />;
  };
  return { Screen, preload };
}

/**
 * A screen of the start itself, the first chunk holds it: the splash, which every start shows, and
 * the placeholder the main screen stands on until it is built.
 */
export function startScreen<P extends object>(Screen: ComponentType<P>): LazyScreen<P> {
  return { Screen, preload: () => Promise.resolve(Screen) };
}

/** The spec argument of a route: required for a path with extras (one entry per key), absent otherwise. */
type SpecArg<P extends AppPath> = P extends keyof RouteArgs ? [extras: ExtrasSpec<RouteArgs[P]>] : [];

/**
 * A built screen: its path, its lazily loaded code, how it is built from the extras (typed by the
 * path's `RouteArgs` entry) and, for a path with extras, the spec they are checked against.
 */
export function route<P extends AppPath>(
  path: P,
  screen: { readonly preload: () => Promise<unknown> },
  build: (extras: ExtrasOf<P>) => ReactNode,
  ...extras: SpecArg<P>
): AppRoute {
  return {
    path,
    extras: extras[0] ? specList(extras[0]) : [],
    // The extras were checked against the spec before the page is built.
    build: (e) => build((e ?? {}) as ExtrasOf<P>),
    preload: screen.preload,
  };
}

const placeholder = startScreen(PlaceholderScreen);

/** A path whose screen is not built: a plain page naming the screen. Its module replaces it with `route`. */
export function notBuilt<P extends AppPath>(path: P, screen: string, ...extras: SpecArg<P>): AppRoute {
  return {
    path,
    extras: extras[0] ? specList(extras[0]) : [],
    // It lists the plain values it was handed: what the screen will start from.
    build: (e) => (
      <placeholder.Screen
        screen={screen}
        path={path}
        args={Object.entries(e ?? {}).flatMap(([name, value]) =>
          typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
            ? [[name, String(value)] as const]
            : [],
        )}
      />
    ),
    preload: placeholder.preload,
  };
}

/** Pages built in place by their caller (pickers, galleries); the page travels in the extras. */
export const inPlacePageRoute: AppRoute = {
  path: `${inPlacePagePath}/:key`,
  build: (extras) => (extras?.page as ReactNode) ?? null,
};

let installed: readonly AppRoute[] = [];

/** The routes the router shows, set once at start-up: the app's table and the flavour's own pages. */
export function installRoutes(routes: readonly AppRoute[]): void {
  installed = routes;
  appNavigator.whenOpening((path, extras) => installed.find((r) => r.path === path)?.whenOpened?.(extras));
}

/** The first page's opening work: the start runs it before the app is first drawn. */
export function openingFirstPage(path: string): void {
  installed.find((r) => r.path === path)?.whenOpened?.(undefined);
}

export function installedRoutes(): readonly AppRoute[] {
  return installed;
}

/** Starts loading the screen of a path, e.g. the likely next one; a failed load is retried at the visit. */
export function preloadRoute(path: string): void {
  installed
    .find((r) => r.path === path)
    ?.preload?.()
    .catch(() => undefined);
}
