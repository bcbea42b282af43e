/*
 * Runs the app in a browser against the test gateway with sign-in tokens that have expired. Each
 * test mints credentials, expires them through a control call and opens the app with them already
 * in secure storage. It then makes a signed-in call through the staging object on window and
 * compares the answer, the requests the gateway recorded and the values left in storage. One test
 * lets the refresh succeed; the other has it refused, in both languages. The tests share one
 * gateway, so its request record is cleared before each of them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, shownPath, stagingReady, storedSecurely as stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const USER_INFO = 'gateway/identity/Profile/getUserInfo';
const TOKEN_PATH = '/gateway/identity/connect/token';

const run = gatewayAndBrowserForFile();

beforeEach(() => forgetRequests(run.gateway));

/** A phone whose secure storage holds these credentials before start. */
async function signedInPage(secure: Record<string, string>, language: Language = 'ar'): Promise<Page> {
  const page = await openApp(run, { secure, language, preferences: { is_onboarding_showed: 'true' } });
  await stagingReady(page);
  return page;
}

describe('expired sign-in', () => {
  it('refreshes once and answers the signed-in call with the data', async () => {
    const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint');
    await control(run.gateway, 'auth/expire');
    const page = await signedInPage({
      token: minted.token,
      refresh_token: minted.refreshToken,
      user_info: '{"id":1001}',
    });
    // The splash refreshes the stored user at start (itself through a refresh); let it finish, then
    // expire the tokens it got so this call meets a 401 of its own.
    await expect.poll(() => shownPath(page)).not.toBe('/');
    await control(run.gateway, 'auth/expire');
    // The refresh made at start is on the record too; left there, it would break the count of one
    // below.
    forgetRequests(run.gateway);
    const expired = await stored(page, 'token');
    const expiredRefresh = await stored(page, 'refresh_token');

    const answer = await page.evaluate((p) => window.orvantaStaging!.getApi(p), USER_INFO);
    expect(answer).toMatchObject({ value: { id: 1001, name: 'منى عبد الرحمن' } });

    expect(requestsTo(run.gateway, TOKEN_PATH)).toHaveLength(1);
    const calls = requestsTo(run.gateway, `/${USER_INFO}`);
    // The first call carries the expired token and the second another one, so [true, false] means
    // one failed call and one repeat.
    expect(calls.map((r) => r.headers.authorization === expired)).toEqual([true, false]);
    // The stored token equals the whole authorization header, so nothing is put in front of it
    // when it is sent.
    expect(await stored(page, 'token')).toBe(calls[1]!.headers.authorization);
    expect(await stored(page, 'refresh_token')).not.toBe(expiredRefresh);
    await page.context().close();
  });

  it.each([
    ['ar', 'انتهت جلستك. من فضلك سجّل الدخول مرة أخرى.'],
    ['en', 'Your session has ended. Please sign in again.'],
  ] as const)('tells the user (%s), signs out and goes to the main screen when the refresh token is refused', async (language, told) => {
    const minted = await control<{ token: string }>(run.gateway, 'auth/mint');
    await control(run.gateway, 'auth/expire');
    // The access token is minted and then expired, but 'revoked' replaces the minted refresh
    // token, so the refresh itself is refused.
    const page = await signedInPage({ token: minted.token, refresh_token: 'revoked', user_info: '{"id":1001}' }, language);

    const answer = await page.evaluate((p) => window.orvantaStaging!.getApi(p), USER_INFO);
    // The caller gets the 401 of its own call, not the 400 of the refresh.
    expect(answer).toEqual({
      failure: 'serverFailure',
      message: 'Server responded with status code: 401, Unauthorized',
    });
    await page.getByRole('status').filter({ hasText: told }).waitFor();
    await expect.poll(() => shownPath(page)).toBe('/mainAppScreen');
    await screenshot(page, `session-ended-${language}`);
    // The refused refresh is logged without the credentials it carried.
    const log = (await page.evaluate(() => window.orvantaStaging!.log())).join('\n');
    expect(log).toContain('dio provider error line 154 POST /gateway/identity/connect/token 400');
    for (const secret of [minted.token, 'revoked', 'localgateway-dev-secret-26']) expect(log).not.toContain(secret);
    expect([
      await stored(page, 'token'),
      await stored(page, 'refresh_token'),
      await stored(page, 'user_info'),
    ]).toEqual([null, null, null]);
    await page.context().close();
  });
});
