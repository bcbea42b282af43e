/*
 * Declares the routes of the two first-run screens. Each screen's module is imported on demand,
 * with its named component picked out for `lazyScreen`, and the resulting handle serves both the
 * route entry and its render function.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';

const onBoarding = lazyScreen(() =>
  import('@/modules/intro/presentation/on_boarding/on_boarding_page').then((m) => m.OnBoardingPage),
);
const notificationIntro = lazyScreen(() =>
  import('@/modules/intro/presentation/local_notification/local_notification_initial_screen').then(
    (m) => m.LocalNotificationInitialScreen,
  ),
);

export const introRoutes: readonly AppRoute[] = [
  route(Paths.onBoardingScreen, onBoarding, () => <onBoarding.Screen />),
  route(Paths.localNotificationInitialScreen, notificationIntro, () => <notificationIntro.Screen />),
];
