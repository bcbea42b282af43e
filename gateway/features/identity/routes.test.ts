import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../token/seed';

type Json = Record<string, unknown> & { result: Record<string, unknown>; status: number; statusDescription: string };

function gateway() {
  const { app } = createGatewayApp();
  const post = async (path: string, body: unknown, token?: string) =>
    (await (
      await app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(token ? { Authorization: token } : {}) },
        body: JSON.stringify(body),
      })
    ).json()) as Json;
  const grant = async (pairs: Record<string, string>) =>
    (await (
      await app.request('/gateway/identity/connect/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'password', client_id: OAUTH_CLIENT_ID, client_secret: OAUTH_CLIENT_SECRET, ...pairs }).toString(),
      })
    ).json()) as Record<string, string>;
  const code = async (mobile: string) => (await (await app.request(`/__test/identity/code?mobileNumber=${mobile}`)).json()) as { code: string };
  /** Sends, verifies and grants; returns the "Authorization" text. */
  const signIn = async (mobile: string) => {
    const sent = await post('/gateway/identity/user/sendVerificationCode', { mobileNumber: mobile, purpose: 3 });
    const sessionId = sent.result.sessionId as string;
    const sent4 = (await code(mobile)).code;
    expect(sent4).toMatch(/^\d{4}$/);
    await post('/gateway/identity/mobileVerifications/verify', { mobileNumber: mobile, verificationCode: sent4, sessionId });
    const t = await grant({ username: mobile, sessionId, refresh_token: '', oneTimeLoginToken: '' });
    return { t, auth: `${t.token_type} ${t.access_token}` };
  };
  return { app, post, grant, code, signIn };
}

describe('identity paths of the local gateway', () => {
  it('sends a four-digit code, refuses a wrong one and grants a customer after the right one', async () => {
    const g = gateway();
    const { t, auth } = await g.signIn('01012345678');
    expect(t).toMatchObject({ UserType: '1', token_type: 'Bearer' });
    const me = (await (await g.app.request('/gateway/identity/Profile/getUserInfo', { headers: { Authorization: auth } })).json()) as Json;
    expect(me.result).toMatchObject({ id: 1001, phoneNumber: '01012345678' });

    const sent = await g.post('/gateway/identity/user/sendVerificationCode', { mobileNumber: '01012345678', purpose: 3 });
    const wrong = await g.post('/gateway/identity/mobileVerifications/verify', {
      mobileNumber: '01012345678',
      verificationCode: 'x',
      sessionId: sent.result.sessionId,
    });
    expect(wrong).toMatchObject({ status: 0, statusDescription: 'The verification code is incorrect' });
    expect(await g.grant({ username: '01012345678', sessionId: sent.result.sessionId as string })).toMatchObject({ error: 'invalid_grant' });
  });

  it('registers a new number and signs it in once with the one-time login token', async () => {
    const g = gateway();
    const sent = await g.post('/gateway/identity/user/sendVerificationCode', { mobileNumber: '01555555555', purpose: 3 });
    expect(sent.result.purpose).toBe(1);
    const sessionId = sent.result.sessionId;
    await g.post('/gateway/identity/mobileVerifications/verify', { mobileNumber: '01555555555', verificationCode: (await g.code('01555555555')).code, sessionId });
    const reg = await g.post('/gateway/identity/user/register', { name: 'user_01555555555', mobileNumber: '01555555555', sessionId });
    const form = { username: '01555555555', sessionId: '', oneTimeLoginToken: reg.result.oneTimeLoginToken as string };
    expect(await g.grant(form)).toMatchObject({ UserType: '1' });
    expect(await g.grant(form)).toMatchObject({ error: 'invalid_grant' });
  });

  it('answers a dealer number with user type "2"', async () => {
    expect((await gateway().signIn('01222222222')).t).toMatchObject({ UserType: '2' });
  });

  it('refuses an account update for another id, and signed-in paths without a token', async () => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    expect(await g.post('/gateway/identity/profile/updateAccountData', { id: 1002, name: 'x' }, auth)).toMatchObject({
      status: 0,
      statusDescription: 'You can only update your own account',
    });
    expect(await g.post('/gateway/identity/profile/updateAccountData', { id: 1001, name: 'Mona A.' }, auth)).toMatchObject({ status: 1 });
    const noToken = await g.app.request('/gateway/identity/profile/updateAccountData', { method: 'POST', body: '{}' });
    expect(noToken.status).toBe(401);
  });
});
