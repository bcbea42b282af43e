import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import { Route, useLocation, useNavigationType } from 'react-router-dom';

import { logger } from '@/core/logger/logger';
import { appNavigator, navigationKeyOf, type RouteExtras } from '@/core/routes/app_navigator';
import { type AppRoute, installedRoutes, lazyScreen } from '@/core/routes/app_route';
import { RouteErrorBoundary, RouteErrorPage } from '@/core/routes/route_error_boundary';
import { checkExtras, describeProblem } from '@/core/routes/route_extras';
import { RouteVisitContext } from '@/core/routes/route_visit';

/** Hands the Ionic router to the global navigator and reports every location it shows. */
function NavigatorBinder(): null {
  const router = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  useEffect(() => {
    appNavigator.bind({
      push: (to) => router.push(to, 'forward', 'push'),
      root: (to) => router.navigateRoot(to),
      back: () => router.goBack(),
      forward: () => window.history.forward(),
      reportsPageEntry: true,
    });
  }, [router]);
  useEffect(() => {
    appNavigator.onLocation(navigationKeyOf(location.search), action);
  }, [location, action]);
  useEffect(() => {
    // Caught before the router's own listener (capturing listeners of the window run first), so a
    // page that holds the browser's back is never left. A back from the root into a page the last
    // reset closed goes forward again before the router hears of it: letting the router start
    // showing that page and then moving on left no page shown on a busy phone.
    let swallowReturn = false;
    const moved = (event: PopStateEvent) => {
      const destination = navigationKeyOf(window.location.search);
      if (swallowReturn) {
        swallowReturn = false;
        event.stopImmediatePropagation();
      } else if (appNavigator.closedByReset(destination)) {
        event.stopImmediatePropagation();
        swallowReturn = true;
        window.history.forward();
      } else {
        appNavigator.onBrowserHistoryMove(event, destination);
      }
    };
    window.addEventListener('popstate', moved, true);
    return () => window.removeEventListener('popstate', moved, true);
  }, []);
  useEffect(() => {
    // Ionic fires it on the page element without bubbling, so it is caught on the way down.
    const shown = () => appNavigator.pageShown();
    document.addEventListener('ionViewDidEnter', shown, true);
    return () => document.removeEventListener('ionViewDidEnter', shown, true);
  }, []);
  return null;
}

/**
 * One page of the table: its extras are checked before it is built. A missing required key is a
 * caller's mistake; it is logged and the user gets a page that says so instead of a crash.
 */
export function RoutePage(props: { route: AppRoute; extras: RouteExtras | undefined }): ReactNode {
  const { route, extras } = props;
  const problem = useMemo(() => checkExtras(route.extras ?? [], extras), [route, extras]);
  useEffect(() => {
    if (problem) logger.log(describeProblem(route.path, problem));
  }, [problem, route.path]);
  return (
    <RouteErrorBoundary path={route.path}>
      {problem ? (
        <RouteErrorPage path={route.path} reasonKey="route_error_missing_arguments" />
      ) : (
        <Suspense fallback={null}>{route.build(extras)}</Suspense>
      )}
    </RouteErrorBoundary>
  );
}

// Extras are read once per navigation entry: Ionic keeps a page mounted while others are pushed,
// and the location then names the page on top. Ionic also keeps a page that was closed and shows
// that same page at the next visit of its path: the page then gets the new entry's extras, so it
// is never built from the arguments of the visit before, and its state can be keyed by the visit
// (`useRouteVisit`).
function RouteHost(props: { route: AppRoute }): ReactNode {
  const location = useLocation();
  const key = navigationKeyOf(location.search);
  const [entry, setEntry] = useState(() => ({
    key,
    pathname: location.pathname,
    extras: appNavigator.extrasFor(key),
  }));
  // Pages built in place differ by pathname, so only a visit of this very path counts.
  if (key !== entry.key && location.pathname === entry.pathname) {
    setEntry({ key, pathname: location.pathname, extras: appNavigator.extrasFor(key) });
  }
  return (
    <RouteVisitContext.Provider value={entry.key ?? 'initial'}>
      <RoutePage route={props.route} extras={entry.extras} />
    </RouteVisitContext.Provider>
  );
}

/**
 * The path the outlet matches a route by. Ionic keeps a page it went back from alive, for a forward
 * step, when its path has no parameter, and then shows that same page, with the first visit's state
 * and extras, when the path is pushed again. An optional segment that no location fills makes every
 * path a parameter path to Ionic, so a page gone back from is let go and a new visit starts afresh.
 */
function outletPath(path: string): string {
  return path === '/' || path.includes(':') ? path : `${path}/:visit?`;
}

const notFound = lazyScreen(() => import('@/core/routes/not_found_screen').then((m) => m.NotFoundScreen));

/** Any other path: a page in the app's look with a way to the main screen, never a blank one. */
function NotFoundPage(): ReactNode {
  const { pathname } = useLocation();
  return (
    <RouteErrorBoundary path={pathname}>
      <Suspense fallback={null}>
        <notFound.Screen path={pathname} />
      </Suspense>
    </RouteErrorBoundary>
  );
}

/** Shows the installed routes (`installRoutes`), or the given ones. */
export function AppRouter(props: { routes?: readonly AppRoute[] }): ReactNode {
  const routes = props.routes ?? installedRoutes();
  return (
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <NavigatorBinder />
      <IonRouterOutlet>
        {routes.map((r) => (
          <Route key={r.path} path={outletPath(r.path)} element={<RouteHost route={r} />} />
        ))}
        <Route path="*" element={<NotFoundPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
