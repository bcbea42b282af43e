/*
 * Turns a token request into a token pair in one answer shape, checking the body, then the client,
 * then the grant. Refreshing is handled here, while other grant types are looked up in the token
 * state's map, so adding one there needs no change to this route. Such a handler yields a user id
 * or an error, and the tokens are issued here.
 */
import type { FeatureRoutes } from '../../shared/feature';
import { formBody, int, jsonBody, text } from '../../shared/request_body';
import { firstSeededUserId, tokenAccount } from '../identity/state';
import { type IssuedTokens, tokenState } from './state';

const SCOPE = 'Identity Lookups Vehicles Finance offline_access Notifications Inspection Checkout';

/**
 * A user id without an account still gets a full answer, with user type '1' and an empty name.
 */
function tokenAnswer(t: IssuedTokens) {
  const account = tokenAccount(t.userId);
  return {
    access_token: t.accessToken,
    expires_in: t.expiresIn,
    token_type: 'Bearer',
    refresh_token: t.refreshToken,
    scope: SCOPE,
    isUpdateRequired: false,
    firstLogin: false,
    UserType: account?.userType ?? '1',
    full_name: account?.fullName ?? '',
  };
}

/** The OAuth token endpoint (form-encoded, no envelope) and its test controls. */
export const tokenRoutes: FeatureRoutes = (app, gw) => {
  const tokens = tokenState(gw);

  app.post('/gateway/identity/connect/token', async (c) => {
    const form = await formBody(c);
    if (!form) return c.json({ error: 'invalid_request' }, 400);
    if (!tokens.isClient(form.client_id, form.client_secret)) return c.json({ error: 'invalid_client' }, 401);
    const grant = form.grant_type ?? '';
    if (grant === 'refresh_token') {
      // A missing refresh token is tried as an empty string, and any failed refresh gives the same
      // invalid_grant.
      const issued = tokens.refreshWith(form.refresh_token ?? '');
      return issued ? c.json(tokenAnswer(issued)) : c.json({ error: 'invalid_grant' }, 400);
    }
    const handler = tokens.grants.get(grant);
    if (!handler) return c.json({ error: 'unsupported_grant_type' }, 400);
    const outcome = handler(form);
    // The handler's own reason travels in error_description, while the error code stays the same
    // for clients that branch on it.
    if ('error' in outcome) return c.json({ error: 'invalid_grant', error_description: outcome.error }, 400);
    return c.json(tokenAnswer(tokens.issue(outcome.userId)));
  });

  // Test controls: sign a seeded user in without a grant, and expire access tokens.
  app.post('/__test/auth/mint', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const t = tokens.issue(int(body.userId) ?? firstSeededUserId());
    return c.json({
      token: `Bearer ${t.accessToken}`,
      accessToken: t.accessToken,
      refreshToken: t.refreshToken,
    });
  });
  app.post('/__test/auth/expire', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    tokens.expire(text(body.accessToken));
    return c.json({ ok: true });
  });
};
