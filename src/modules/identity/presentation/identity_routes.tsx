/*
 * Declares the login and profile-editing routes, pairing each path with a lazily imported screen
 * and the extras it may receive.
 */
import type { ReactNode } from 'react';

import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional } from '@/core/routes/route_extras';

const login = lazyScreen(() =>
  import('@/modules/identity/presentation/login/login_screen').then((m) => m.LoginScreen),
);

/**
 * The import sits inside a function, so listing the route does not itself load the screen's
 * module.
 */
const editProfile = lazyScreen(() =>
  import('@/modules/identity/presentation/edit_profile/edit_profile_screen').then((m) => m.EditProfileScreen),
);

/**
 * Both login extras are optional; comparing with true turns a missing isFirstTime into false.
 */
export const identityRoutes: readonly AppRoute[] = [
  route(
    Paths.authScreen,
    login,
    (e) => <login.Screen isFirstTime={e.isFirstTime === true} askedToLoginWidget={e.askedToLoginWidget as ReactNode} />,
    { isFirstTime: optional('boolean'), askedToLoginWidget: optional('element') },
  ),
  route(Paths.editProfileScreen, editProfile, () => <editProfile.Screen />, { isComeFromProfile: optional('boolean') }),
];
