import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type Language, phoneContext, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const USER_INFO = 'gateway/identity/Profile/getUserInfo';
const TEXT = {
  ar: { login: 'تسجيل الدخول', wrong: 'رمز التحقق غير صحيح', dealer: 'تطبيق التجار', google: 'جوجل', code: 'من فضلك أدخل الرمز' },
  en: { login: 'Log in', wrong: 'The verification code is incorrect', dealer: 'Dealer app', google: 'Google', code: 'Please enter the code' },
};

const run = gatewayAndBrowserForFile();

async function loginPage(language: Language): Promise<Page> {
  const context = await phoneContext(run.browser, { language });
  const page = await context.newPage();
  await page.goto(`${run.gateway.url}/authScreen`);
  await page.getByRole('button', { name: TEXT[language].login }).waitFor();
  return page;
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
const storedUser = async (page: Page) => JSON.parse((await stored(page, 'user_info')) ?? 'null') as Record<string, unknown> | null;

async function sentCode(mobile: string): Promise<{ code: string; sessionId: string }> {
  const r = await fetch(`${run.gateway.url}/__test/identity/code?mobileNumber=${mobile}`);
  return (await r.json()) as { code: string; sessionId: string };
}

async function requestCode(page: Page, language: Language, mobile: string): Promise<void> {
  await page.getByRole('textbox').first().fill(mobile);
  await page.getByRole('button', { name: TEXT[language].login }).click();
  await page.getByText(`+2 ${mobile}`).waitFor();
}

async function typeCode(page: Page, language: Language, code: string): Promise<void> {
  const field = page.getByLabel(TEXT[language].code);
  await field.fill('');
  await field.pressSequentially(code);
}

const sheetOpen = (page: Page) => page.locator('ion-modal.identity-sheet:not(.overlay-hidden)').count();

describe.each(['ar', 'en'] as const)('sign-in by one-time code (%s)', (language) => {
  it('refuses a wrong code, then signs in with the code from the gateway and stays signed in', async () => {
    const page = await loginPage(language);
    await page.waitForTimeout(500);
    await screenshot(page, `login-screen-${language}`);
    await requestCode(page, language, '01012345678');
    await screenshot(page, `code-sheet-${language}`);
    const { code } = await sentCode('01012345678');

    await typeCode(page, language, code === '0000' ? '1111' : '0000');
    await page.getByText(TEXT[language].wrong).first().waitFor();
    expect(await sheetOpen(page)).toBe(1);
    await screenshot(page, `code-sheet-wrong-${language}`);

    await typeCode(page, language, code);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10000 }).toBe('/mainAppScreen');
    const token = await stored(page, 'token');
    expect(token).toMatch(/^Bearer \S+$/);
    expect(await storedUser(page)).toMatchObject({ id: 1001, phoneNumber: '01012345678' });
    expect(await stored(page, 'refresh_token')).not.toBe('null');

    // A restart keeps the user, and an expired token is refreshed with this grant's refresh token.
    await page.goto(`${run.gateway.url}/`);
    await page.waitForFunction(() => window.orvantaStaging !== undefined);
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/');
    expect(await stored(page, 'token')).toBe(token);
    await fetch(`${run.gateway.url}/__test/auth/expire`, { method: 'POST', body: '{}' });
    const answer = await page.evaluate((p) => window.orvantaStaging!.getApi(p), USER_INFO);
    expect(answer).toMatchObject({ value: { id: 1001 } });
    expect(await stored(page, 'token')).not.toBe(token);
    await page.context().close();
  });
});

describe('sign-in sheets', () => {
  it('resends only after the countdown, with the first session', { timeout: 90000 }, async () => {
    const page = await loginPage('en');
    await requestCode(page, 'en', '01198765432');
    const first = await sentCode('01198765432');
    expect(await page.getByRole('button', { name: 'Resend code' }).count()).toBe(0);
    await page.getByText(/after \d+ seconds/).waitFor();
    await page.getByRole('button', { name: 'Resend code' }).waitFor({ timeout: 40000 });
    run.gateway.state.requests.length = 0;
    await page.getByRole('button', { name: 'Resend code' }).click();
    await page.getByText('after 30 seconds').waitFor();
    // The countdown restarts on the tap, before the resend request has reached the gateway.
    const resendBody = () => run.gateway.state.requests.find((r) => r.path === '/gateway/identity/mobileVerifications/resend')?.body;
    await expect.poll(() => JSON.parse(resendBody() ?? 'null') as unknown, { timeout: 10000 }).toEqual({
      mobileNumber: '01198765432',
      sessionId: first.sessionId,
    });
    const second = await sentCode('01198765432');
    expect(second.sessionId).toBe(first.sessionId);
    await typeCode(page, 'en', second.code);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10000 }).toBe('/mainAppScreen');
    await page.context().close();
  });

  it.each(['ar', 'en'] as const)('opens the dealer-app sheet for a dealer account and stores nothing (%s)', async (language) => {
    const page = await loginPage(language);
    await requestCode(page, language, '01222222222');
    await typeCode(page, language, (await sentCode('01222222222')).code);
    await page.getByRole('heading', { name: TEXT[language].dealer }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `dealer-sheet-${language}`);
    expect([await stored(page, 'token'), await stored(page, 'refresh_token'), await stored(page, 'user_info')]).toEqual([null, null, null]);
    expect(new URL(page.url()).pathname).toBe('/authScreen');
    await page.context().close();
  });

  it('signs in with Google through the local account picker, and a dealer account ends silently', async () => {
    const page = await loginPage('ar');
    await page.getByRole('button', { name: TEXT.ar.google }).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'google-picker-ar');
    await page.getByRole('button', { name: /salma\.google@example\.com/ }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10000 }).toBe('/mainAppScreen');
    expect(await storedUser(page)).toMatchObject({ name: 'سلمى حسن', email: 'salma.google@example.com' });
    await page.context().close();

    const dealer = await loginPage('en');
    await dealer.getByRole('button', { name: TEXT.en.google }).click();
    await dealer.getByRole('button', { name: /dealer\.google/ }).click();
    await expect.poll(() => run.gateway.state.requests.filter((r) => r.path === '/gateway/identity/connect/token').length).toBeGreaterThan(0);
    await dealer.waitForTimeout(500);
    expect(new URL(dealer.url()).pathname).toBe('/authScreen');
    expect(await stored(dealer, 'token')).toBeNull();
    await dealer.context().close();
  });

  it.each(['ar', 'en'] as const)('adds a number to a Google account through the check-mobile-added sheet (%s)', async (language) => {
    const page = await loginPage(language);
    await page.getByRole('button', { name: TEXT[language].google }).click();
    await page.getByRole('button', { name: language === 'ar' ? /salma\.google/ : /omar\.google/ }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10000 }).toBe('/mainAppScreen');
    expect((await storedUser(page))?.phoneNumber).toBeNull();

    await page.evaluate(() => (window.__orvanta!.identity as { openCheckMobileAdded(): Promise<void> }).openCheckMobileAdded());
    const field = page.locator('ion-modal.identity-sheet').getByRole('textbox');
    await field.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `check-mobile-added-sheet-${language}`);
    await field.fill('01012345678');
    await page.locator('ion-modal.identity-sheet').getByRole('button', { name: TEXT[language].login }).click();
    await page.getByText(language === 'ar' ? 'رقم الموبايل مسجل بالفعل' : 'This mobile number is already registered').first().waitFor();

    const mobile = language === 'ar' ? '01099999991' : '01099999992';
    await field.fill(mobile);
    await page.locator('ion-modal.identity-sheet').getByRole('button', { name: TEXT[language].login }).click();
    await page.getByText(`+2 ${mobile}`).waitFor();
    await typeCode(page, language, (await sentCode(mobile)).code);
    await expect.poll(async () => (await storedUser(page))?.phoneNumber, { timeout: 10000 }).toBe(mobile);
    await expect.poll(() => sheetOpen(page)).toBe(0);
    await page.context().close();
  });
});
