/*
 * Exercises the token endpoint and a signed-in path through app.request, so no port is opened. One
 * test carries a single token pair through use, expiry and refresh, where each step relies on the
 * one before; the two tables check refusals, with a new app built for each row.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from './seed';

const USER_INFO = '/gateway/identity/Profile/getUserInfo';

function form(pairs: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(pairs).toString(),
  };
}

/**
 * Joins the fields of several answers: the mint control's, the token endpoint's and the profile's.
 * The cast below checks nothing at run time, so a given answer fills only some of them.
 */
interface Answer {
  token: string;
  refreshToken: string;
  access_token: string;
  error: string;
  result: { name: string };
}
const body = (r: Response) => r.json() as Promise<Answer>;

const refreshForm = (refresh_token: string, client_secret = OAUTH_CLIENT_SECRET) =>
  form({ grant_type: 'refresh_token', client_id: OAUTH_CLIENT_ID, client_secret, refresh_token });

describe('token endpoint and signed-in paths', () => {
  it('walks a sign-in through expiry and a refresh, rotating the refresh token', async () => {
    const { app } = createGatewayApp({ testControls: true });
    // The empty object names no user and no access token, so minting falls back to the first
    // seeded user.
    const control = (path: string) => app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const minted = await body(await control('/__test/auth/mint'));
    const asUser = (token: string) => app.request(USER_INFO, { headers: { Authorization: token } });

    expect((await body(await asUser(minted.token))).result.name).toBe('منى عبد الرحمن');
    await control('/__test/auth/expire');
    expect((await asUser(minted.token)).status).toBe(401);

    // The access token has expired by now, yet its refresh token must still work.
    const refreshed = await app.request('/gateway/identity/connect/token', refreshForm(minted.refreshToken));
    const pair = await body(refreshed);
    expect(pair).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // The endpoint returns the bare token, so the scheme is added here; the mint control's token
    // already includes it.
    expect((await asUser(`Bearer ${pair.access_token}`)).status).toBe(200);
    // The used refresh token is gone.
    expect((await app.request('/gateway/identity/connect/token', refreshForm(minted.refreshToken))).status).toBe(400);
  });

  // The rows follow the endpoint's order of checks: the wrong secret comes with an unknown refresh
  // token too, and 401 shows that the client is checked before the grant.
  it.each([
    ['an unknown refresh token', refreshForm('nope'), 400, 'invalid_grant'],
    ['a wrong client secret', refreshForm('nope', 'wrong'), 401, 'invalid_client'],
    ['a grant nobody added', form({ grant_type: 'client_credentials', client_id: OAUTH_CLIENT_ID, client_secret: OAUTH_CLIENT_SECRET }), 400, 'unsupported_grant_type'],
    ['a JSON body', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }, 400, 'invalid_request'],
  ])('refuses %s', async (_n, init, status, error) => {
    const { app } = createGatewayApp();
    const r = await app.request('/gateway/identity/connect/token', init);
    expect([r.status, (await body(r)).error]).toEqual([status, error]);
  });

  it.each([['no header', {}], ['an unknown token', { Authorization: 'Bearer forged' }], ['another scheme', { Authorization: 'Basic abc' }]])(
    'answers a signed-in path with %s by 401',
    async (_n, headers: Record<string, string>) => {
      const { app } = createGatewayApp();
      expect((await app.request(USER_INFO, { headers })).status).toBe(401);
    },
  );
});
