import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { Route, useLocation, useNavigationType } from 'react-router-dom';

import { appNavigator, navigationKeyOf } from '@/core/routes/app_navigator';
import { type AppRoute, appRoutes } from '@/core/routes/app_routes';
import { RouteErrorBoundary } from '@/core/routes/route_error_boundary';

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
    });
  }, [router]);
  useEffect(() => {
    appNavigator.onLocation(navigationKeyOf(location.search), action);
  }, [location, action]);
  return null;
}

// Extras are read once, when the page mounts: Ionic keeps a page mounted while others are pushed.
function RouteHost(props: { route: AppRoute }): ReactNode {
  const location = useLocation();
  const [extras] = useState(() => appNavigator.extrasFor(navigationKeyOf(location.search)));
  return (
    <RouteErrorBoundary path={props.route.path}>
      <Suspense fallback={null}>{props.route.build(extras)}</Suspense>
    </RouteErrorBoundary>
  );
}

export function AppRouter(props: { routes?: readonly AppRoute[] }): ReactNode {
  const routes = props.routes ?? appRoutes;
  return (
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <NavigatorBinder />
      <IonRouterOutlet>
        {routes.map((r) => (
          <Route key={r.path} path={r.path} element={<RouteHost route={r} />} />
        ))}
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
