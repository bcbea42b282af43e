import type { Context } from 'hono';

import { bearerUser } from '../features/token/state';
import type { GatewayState } from '../state';

/** Wraps a signed-in path: without a valid bearer token it answers 401. */
export function signedIn(
  gw: GatewayState,
  handler: (c: Context, userId: number) => Response | Promise<Response>,
): (c: Context) => Response | Promise<Response> {
  return (c) => {
    const userId = bearerUser(gw, c.req.header('authorization'));
    if (userId === undefined) return c.json({ error: 'invalid_token' }, 401);
    return handler(c, userId);
  };
}
