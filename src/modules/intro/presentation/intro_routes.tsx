import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';

export const introRoutes: readonly AppRoute[] = [
  notBuilt(Paths.onBoardingScreen, 'OnBoardingPage'),
  notBuilt(Paths.localNotificationInitialScreen, 'LocalNotificationInitialScreen'),
];
