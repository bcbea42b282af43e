import type { Hono } from 'hono';

import { signedIn } from '../auth';
import { seededUsers } from '../data/users';
import { fail, ok } from '../envelope';
import type { GatewayState } from '../state';

/** The signed-in user's own record. */
export function profileRoutes(app: Hono, state: GatewayState): void {
  app.get(
    '/gateway/identity/Profile/getUserInfo',
    signedIn(state, (c, userId) => {
      const user = seededUsers.find((u) => u.id === userId);
      return c.json(user ? ok(user) : fail('User not found'));
    }),
  );
}
