import { fail, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { signedIn } from '../../shared/signed_in';
import { publicUser } from '../identity/state';

/** The signed-in user's own record; registered users are served alongside the seeded ones. */
export const profileRoutes: FeatureRoutes = (app, gw) => {
  app.get(
    '/gateway/identity/Profile/getUserInfo',
    signedIn(gw, (c, userId) => {
      const user = publicUser(gw, userId);
      return c.json(user ? ok(user) : fail('User not found'));
    }),
  );
};
