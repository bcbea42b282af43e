import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { phoneContext } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const USER_INFO = 'gateway/identity/Profile/getUserInfo';
const TOKEN_PATH = '/gateway/identity/connect/token';

const run = gatewayAndBrowserForFile();

beforeEach(() => {
  run.gateway.state.requests.length = 0;
});

async function control<T>(path: string, body: unknown = {}): Promise<T> {
  const r = await fetch(`${run.gateway.url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  return (await r.json()) as T;
}

/** A phone whose secure storage (localStorage on the web build) holds these credentials before start. */
async function signedInPage(secure: Record<string, string>): Promise<Page> {
  const context = await phoneContext(run.browser);
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__credentials')) return;
    sessionStorage.setItem('__credentials', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`capacitor-storage_${k}`, v);
  }, secure);
  const page = await context.newPage();
  await page.goto(`${run.gateway.url}/`);
  await page.waitForFunction(() => window.orvantaStaging !== undefined);
  return page;
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);

describe('expired sign-in', () => {
  it('refreshes once and answers the signed-in call with the data', async () => {
    const minted = await control<{ token: string; refreshToken: string }>('auth/mint');
    await control('auth/expire');
    const page = await signedInPage({ token: minted.token, refresh_token: minted.refreshToken, user_info: '{"id":1001}' });
    // The splash refreshes the stored user at start (itself through a refresh); let it finish, then
    // expire the tokens it got so this call meets a 401 of its own.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/');
    await control('auth/expire');
    run.gateway.state.requests.length = 0;
    const expired = await stored(page, 'token');
    const expiredRefresh = await stored(page, 'refresh_token');

    const answer = await page.evaluate((p) => window.orvantaStaging!.getApi(p), USER_INFO);
    expect(answer).toMatchObject({ value: { id: 1001, name: 'منى عبد الرحمن' } });

    const seen = run.gateway.state.requests.filter((r) => r.path !== '/health');
    expect(seen.filter((r) => r.path === TOKEN_PATH)).toHaveLength(1);
    const calls = seen.filter((r) => r.path === `/${USER_INFO}`);
    expect(calls.map((r) => r.headers.authorization === expired)).toEqual([true, false]);
    expect(await stored(page, 'token')).toBe(calls[1]!.headers.authorization);
    expect(await stored(page, 'refresh_token')).not.toBe(expiredRefresh);
    await page.context().close();
  });

  it('signs out and goes to the main screen when the refresh token is refused', async () => {
    const minted = await control<{ token: string }>('auth/mint');
    await control('auth/expire');
    const page = await signedInPage({ token: minted.token, refresh_token: 'revoked', user_info: '{"id":1001}' });

    const answer = await page.evaluate((p) => window.orvantaStaging!.getApi(p), USER_INFO);
    expect(answer).toEqual({ failure: 'serverFailure', message: 'Server responded with status code: 401, Unauthorized' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/mainAppScreen');
    expect([await stored(page, 'token'), await stored(page, 'refresh_token'), await stored(page, 'user_info')]).toEqual([null, null, null]);
    await page.context().close();
  });
});
