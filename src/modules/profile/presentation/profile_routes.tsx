/*
 * Binds three profile paths to screens that are loaded through dynamic imports, so their modules
 * are fetched apart from this table. Each import picks the named component out of its module.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

const profileSettings = lazyScreen(() =>
  import('@/modules/profile/presentation/settings/profile_settings_screen').then((m) => m.ProfileSettingsScreen),
);
const profileHub = lazyScreen(() =>
  import('@/modules/profile/presentation/profile_hub/profile_screen').then((m) => m.ProfileScreen),
);
const feedback = lazyScreen(() =>
  import('@/modules/profile/presentation/feedback/feedback_screen').then((m) => m.FeedbackScreen),
);

/**
 * Comparing with `true` turns any other value into false, which makes the hub's way back lead to
 * tab 2 and not to tab 0.
 */
export const profileRoutes: readonly AppRoute[] = [
  route(Paths.profileScreen, profileHub, (e) => <profileHub.Screen isComeFromHomePage={e.isComeFromHomePage === true} />, {
    isComeFromHomePage: required('boolean'),
  }),
  route(Paths.profileSettingScreen, profileSettings, () => <profileSettings.Screen />),
  route(Paths.feedbackScreen, feedback, () => <feedback.Screen />),
];
