import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

export const profileRoutes: readonly AppRoute[] = [
  notBuilt(Paths.profileScreen, 'ProfileScreen', { isComeFromHomePage: required('boolean') }),
  notBuilt(Paths.profileSettingScreen, 'ProfileSettingsScreen'),
  notBuilt(Paths.editProfileScreen, 'EditProfileScreen'),
  notBuilt(Paths.feedbackScreen, 'FeedbackScreen'),
];
