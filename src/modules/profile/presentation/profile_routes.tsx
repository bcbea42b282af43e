import { type AppRoute, lazyScreen, notBuilt, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

const profileSettings = lazyScreen(() =>
  import('@/modules/profile/presentation/settings/profile_settings_screen').then((m) => m.ProfileSettingsScreen),
);
const feedback = lazyScreen(() =>
  import('@/modules/profile/presentation/feedback/feedback_screen').then((m) => m.FeedbackScreen),
);

export const profileRoutes: readonly AppRoute[] = [
  notBuilt(Paths.profileScreen, 'ProfileScreen', { isComeFromHomePage: required('boolean') }),
  route(Paths.profileSettingScreen, profileSettings, () => <profileSettings.Screen />),
  notBuilt(Paths.editProfileScreen, 'EditProfileScreen'),
  route(Paths.feedbackScreen, feedback, () => <feedback.Screen />),
];
