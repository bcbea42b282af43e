import type { Hono } from 'hono';

import { authOf, type IssuedTokens } from '../auth';
import { seededUsers } from '../data/users';
import type { GatewayState } from '../state';

const SCOPE = 'Identity Lookups Vehicles Finance offline_access Notifications Inspection Checkout';

function tokenAnswer(t: IssuedTokens, account?: { userType: string; fullName: string }) {
  const user = seededUsers.find((u) => u.id === t.userId);
  return {
    access_token: t.accessToken,
    expires_in: t.expiresIn,
    token_type: 'Bearer',
    refresh_token: t.refreshToken,
    scope: SCOPE,
    isUpdateRequired: false,
    firstLogin: false,
    UserType: account?.userType ?? '1',
    full_name: account?.fullName ?? user?.name ?? '',
  };
}

/** The OAuth token endpoint (form-encoded, no envelope) and its test controls. */
export function tokenRoutes(app: Hono, state: GatewayState): void {
  const auth = authOf(state);

  app.post('/gateway/identity/connect/token', async (c) => {
    if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return c.json({ error: 'invalid_request' }, 400);
    }
    const form: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(await c.req.text())) form[k] = v;
    if (!auth.isClient(form.client_id, form.client_secret)) return c.json({ error: 'invalid_client' }, 401);
    const grant = form.grant_type ?? '';
    if (grant === 'refresh_token') {
      const issued = auth.refreshWith(form.refresh_token ?? '');
      return issued ? c.json(tokenAnswer(issued, auth.accounts.get(issued.userId))) : c.json({ error: 'invalid_grant' }, 400);
    }
    const handler = auth.grants.get(grant);
    if (!handler) return c.json({ error: 'unsupported_grant_type' }, 400);
    const outcome = handler(form);
    if ('error' in outcome) return c.json({ error: 'invalid_grant', error_description: outcome.error }, 400);
    return c.json(tokenAnswer(auth.issue(outcome.userId), auth.accounts.get(outcome.userId)));
  });

  // Test controls: sign a seeded user in without a grant, and expire access tokens.
  app.post('/__test/auth/mint', async (c) => {
    const body: { userId?: number } = await c.req.json<{ userId?: number }>().catch(() => ({}));
    const userId = body.userId ?? seededUsers[0].id;
    const t = auth.issue(userId);
    return c.json({ token: `Bearer ${t.accessToken}`, accessToken: t.accessToken, refreshToken: t.refreshToken });
  });
  app.post('/__test/auth/expire', async (c) => {
    const body: { accessToken?: string } = await c.req.json<{ accessToken?: string }>().catch(() => ({}));
    auth.expire(body.accessToken);
    return c.json({ ok: true });
  });
}
