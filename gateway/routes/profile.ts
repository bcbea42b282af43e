import type { Hono } from 'hono';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import type { GatewayState } from '../state';
import { identityOf, publicUser } from './identity';

/** The signed-in user's own record; registered users are served alongside the seeded ones. */
export function profileRoutes(app: Hono, state: GatewayState): void {
  app.get(
    '/gateway/identity/Profile/getUserInfo',
    signedIn(state, (c, userId) => {
      const user = identityOf(state).users.find((u) => u.id === userId);
      return c.json(user ? ok(publicUser(user)) : fail('User not found'));
    }),
  );
}
