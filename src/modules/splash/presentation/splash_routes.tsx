import { type AppRoute, lazyScreen, route, startScreen } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, readOnly } from '@/core/routes/route_extras';
import { startSplash } from '@/modules/splash/presentation/blocs/splash_calls';
import { SplashScreen } from '@/modules/splash/presentation/screens/splash_screen';

// Every start shows the splash first: it comes with the first chunk.
const splash = startScreen(SplashScreen);
const inAppUpdate = lazyScreen(() =>
  import('@/modules/splash/presentation/screens/in_app_update_screen').then((m) => m.InAppUpdateScreen),
);

export const splashRoutes: readonly AppRoute[] = [
  // The splash never gets its first-time flag from the router.
  { ...route(Paths.splash, splash, () => <splash.Screen />), name: 'splash', whenOpened: startSplash },
  { ...route(Paths.splashScreen, splash, () => <splash.Screen />, { isFirstTime: optional('boolean') }), whenOpened: startSplash },
  // The forced-update screen takes no argument: its callers say why it opened.
  route(Paths.inAppUpdate, inAppUpdate, () => <inAppUpdate.Screen />, { isForceUpdate: readOnly('boolean') }),
];
