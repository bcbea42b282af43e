/*
 * Drives the app in a real browser against a gateway and checks the ways to sign in: a one-time
 * code, a resent code, a Google account, and a number added afterwards. The tests share one
 * gateway and browser through `run`, but open their own pages and close the contexts at the end. A
 * code sign-in goes through the helpers in a fixed order: open the login page, request a code for
 * a number, read that code from the gateway, type it. The outcome is then judged by the path shown
 * and by what the app has stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, shownPath, stagingReady, storedSecurely as stored, toastLived } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const USER_INFO = 'gateway/identity/Profile/getUserInfo';
/**
 * Both languages carry the same keys, so a test can run unchanged in either. Playwright matches a
 * string name as a case-insensitive substring, so 'Google' also finds a button with a longer
 * label.
 */
const TEXT = {
  ar: {
    login: 'تسجيل الدخول',
    wrong: 'رمز التحقق غير صحيح',
    dealer: 'تطبيق التجار',
    google: 'جوجل',
    code: 'من فضلك أدخل الرمز',
    verify: 'تأكيد رقم الموبايل',
  },
  en: {
    login: 'Log in',
    wrong: 'The verification code is incorrect',
    dealer: 'Dealer app',
    google: 'Google',
    code: 'Please enter the code',
    verify: 'Verify your mobile number',
  },
};

const run = gatewayAndBrowserForFile();

/**
 * Returns once the login button is visible, so callers can fill the form at once.
 */
async function loginPage(language: Language): Promise<Page> {
  const page = await openApp(run, { language, path: '/authScreen' });
  await page.getByRole('button', { name: TEXT[language].login }).waitFor();
  return page;
}

/**
 * A missing entry becomes the text 'null' and parses to null, so a signed-out page gives null
 * where JSON.parse would otherwise get no text.
 */
const storedUser = async (page: Page) =>
  JSON.parse((await stored(page, 'user_info')) ?? 'null') as Record<string, unknown> | null;

/**
 * Reads the code and its session from the gateway, standing in for the text message. Call it after
 * `requestCode`, when there is a code to read.
 */
const sentCode = (mobile: string) =>
  ask<{ code: string; sessionId: string }>(run.gateway, `identity/code?mobileNumber=${mobile}`);

/**
 * Ends when the number is shown with its prefix, for example "+2 01012345678", which tells that
 * the code step has opened. Reading the code before that could run ahead of the request.
 */
async function requestCode(page: Page, language: Language, mobile: string): Promise<void> {
  await page.getByRole('textbox').first().fill(mobile);
  await page.getByRole('button', { name: TEXT[language].login }).click();
  await page.getByText(`+2 ${mobile}`).waitFor();
}

/**
 * Clears what an earlier attempt left, then sends one key at a time as a user would. No test
 * presses a button afterwards: the last digit has to submit the code.
 */
async function typeCode(page: Page, language: Language, code: string): Promise<void> {
  const field = page.getByLabel(TEXT[language].code);
  await field.fill('');
  await field.pressSequentially(code);
}

/**
 * Ionic marks a dismissed overlay with `overlay-hidden`, so such a sheet is not counted even if it
 * is still in the document. The count is taken at once, without waiting; poll it when the sheet is
 * still closing.
 */
const sheetOpen = (page: Page) => page.locator('ion-modal.identity-sheet:not(.overlay-hidden)').count();

describe.each(['ar', 'en'] as const)('sign-in by one-time code (%s)', (language) => {
  it('refuses a wrong code, then signs in with the code from the gateway and stays signed in', async () => {
    const page = await loginPage(language);
    await screenshot(page, `login-screen-${language}`);
    await requestCode(page, language, '01012345678');
    // One dialog, named by the sheet's title.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    await page.getByRole('dialog', { name: TEXT[language].verify }).waitFor();
    await screenshot(page, `code-sheet-${language}`);
    const { code } = await sentCode('01012345678');

    // Picks a code that is sure to be wrong: '4821' from the gateway gives '0000', and '0000'
    // itself gives '1111'.
    await typeCode(page, language, code === '0000' ? '1111' : '0000');
    // The toast's text is in a polite live region, so it is read out.
    await page.getByRole('status').filter({ hasText: TEXT[language].wrong }).waitFor();
    expect(await sheetOpen(page)).toBe(1);
    await screenshot(page, `code-sheet-wrong-${language}`);
    // The toast goes by itself and leaves the sheet as it was.
    await toastLived(page, TEXT[language].wrong);
    expect(await sheetOpen(page)).toBe(1);

    await typeCode(page, language, code);
    await expect.poll(() => shownPath(page), { timeout: 10000 }).toBe('/mainAppScreen');
    // Kept for two comparisons below: the restart must leave the token as it is, and the refresh
    // must change it.
    const token = await stored(page, 'token');
    expect(token).toMatch(/^Bearer \S+$/);
    expect(await storedUser(page)).toMatchObject({ id: 1001, phoneNumber: '01012345678' });
    expect(await stored(page, 'refresh_token')).not.toBe('null');

    // A restart keeps the user, and an expired token is refreshed with this grant's refresh token.
    await page.goto(`${run.gateway.url}/`);
    await stagingReady(page);
    // Start-up runs on '/', so leaving it shows that start-up is over before the token is read.
    await expect.poll(() => shownPath(page)).not.toBe('/');
    expect(await stored(page, 'token')).toBe(token);
    // Expiry comes after the unchanged token has been checked. The call that follows must still
    // bring user 1001, and the changed token shows that a refresh took place on the way.
    await control(run.gateway, 'auth/expire');
    const answer = await page.evaluate((p) => window.orvantaStaging!.getApi(p), USER_INFO);
    expect(answer).toMatchObject({ value: { id: 1001 } });
    expect(await stored(page, 'token')).not.toBe(token);
    await page.context().close();
  });
});

describe('sign-in sheets', () => {
  // The countdown runs in real time from 30 seconds, so the test needs a longer limit of its own.
  it('resends only after the countdown, with the first session', { timeout: 90000 }, async () => {
    const page = await loginPage('en');
    await requestCode(page, 'en', '01198765432');
    const first = await sentCode('01198765432');
    expect(await page.getByRole('button', { name: 'Resend code' }).count()).toBe(0);
    await page
      .getByRole('timer')
      .filter({ hasText: /^Resend code in \d+ seconds$/ })
      .waitFor();
    // Read out every ten seconds, not at each tick.
    const spoken = page.getByRole('status').filter({ hasText: /^Resend code in (30|20|10) seconds$/ });
    await spoken.waitFor();
    await page.getByRole('button', { name: 'Resend code' }).waitFor({ timeout: 40000 });
    await page.getByRole('status').filter({ hasText: 'You can resend the code now' }).waitFor();
    await screenshot(page, 'code-sheet-resend-en');
    // Empties the record just before the tap, so that the first resend request found below is the
    // one this tap caused.
    forgetRequests(run.gateway);
    await page.getByRole('button', { name: 'Resend code' }).click();
    await page.getByRole('timer').filter({ hasText: 'Resend code in 30 seconds' }).waitFor();
    // The countdown restarts on the tap, before the resend request has reached the gateway.
    const resendBody = () => requestsTo(run.gateway, '/gateway/identity/mobileVerifications/resend')[0]?.body;
    await expect
      .poll(() => JSON.parse(resendBody() ?? 'null') as unknown, { timeout: 10000 })
      .toEqual({
        mobileNumber: '01198765432',
        sessionId: first.sessionId,
      });
    // The code is read again because the resend may have changed it, while the session must be the
    // one from the first request.
    const second = await sentCode('01198765432');
    expect(second.sessionId).toBe(first.sessionId);
    await typeCode(page, 'en', second.code);
    await expect.poll(() => shownPath(page), { timeout: 10000 }).toBe('/mainAppScreen');
    await page.context().close();
  });

  it.each(['ar', 'en'] as const)(
    'opens the dealer-app sheet for a dealer account and stores nothing (%s)',
    async (language) => {
      const page = await loginPage(language);
      await requestCode(page, language, '01222222222');
      await typeCode(page, language, (await sentCode('01222222222')).code);
      // The sheet's heading is awaited first, so the empty storage is read after the gateway has
      // answered and not while the sign-in is under way.
      await page.getByRole('heading', { name: TEXT[language].dealer }).waitFor();
      await screenshot(page, `dealer-sheet-${language}`);
      expect([
        await stored(page, 'token'),
        await stored(page, 'refresh_token'),
        await stored(page, 'user_info'),
      ]).toEqual([null, null, null]);
      expect(shownPath(page)).toBe('/authScreen');
      await page.context().close();
    },
  );

  it('signs in with Google through the local account picker, and a dealer account ends silently', async () => {
    const page = await loginPage('ar');
    await page.getByRole('button', { name: TEXT.ar.google }).click();
    const salma = page.getByRole('button', { name: /salma\.google@example\.com/ });
    await salma.waitFor();
    await screenshot(page, 'google-picker-ar');
    await salma.click();
    await expect.poll(() => shownPath(page), { timeout: 10000 }).toBe('/mainAppScreen');
    expect(await storedUser(page)).toMatchObject({ name: 'سلمى حسن', email: 'salma.google@example.com' });
    await page.context().close();

    const dealer = await loginPage('en');
    await dealer.getByRole('button', { name: TEXT.en.google }).click();
    // The wait is set up before the account is picked, as an answer that came before it would be
    // missed. It is awaited only after the click.
    const answered = dealer.waitForResponse(
      (r) => new URL(r.url()).pathname === '/gateway/identity/connect/token',
    );
    await dealer.getByRole('button', { name: /dealer\.google/ }).click();
    // The sign-in's answer has reached the app once it takes its loading overlay down.
    await answered;
    // Waiting for 'detached' succeeds at once when there is no overlay, so it proves something
    // only after the answer has been awaited.
    await dealer.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(shownPath(dealer)).toBe('/authScreen');
    expect(await stored(dealer, 'token')).toBeNull();
    await dealer.context().close();
  });

  it.each(['ar', 'en'] as const)(
    'adds a number to a Google account through the check-mobile-added sheet (%s)',
    async (language) => {
      const page = await loginPage(language);
      await page.getByRole('button', { name: TEXT[language].google }).click();
      // Each language uses its own account, and its own new number below, because both cases run
      // against the same gateway and adding a number changes the account.
      await page.getByRole('button', { name: language === 'ar' ? /salma\.google/ : /omar\.google/ }).click();
      await expect.poll(() => shownPath(page), { timeout: 10000 }).toBe('/mainAppScreen');
      // Must be an explicit null: with no stored user at all the expression is undefined, and the
      // check fails.
      expect((await storedUser(page))?.phoneNumber).toBeNull();

      // The home page asks a user without a number for one, once, as soon as it is drawn.
      const field = page.locator('ion-modal.identity-sheet').getByRole('textbox');
      await field.waitFor();
      await screenshot(page, `check-mobile-added-sheet-${language}`);
      // This number belongs to user 1001, who signs in with it in the first test, so the gateway
      // has to refuse it.
      await field.fill('01012345678');
      await page
        .locator('ion-modal.identity-sheet')
        .getByRole('button', { name: TEXT[language].login })
        .click();
      // The message may stand in more than one element; `first()` keeps Playwright's strict mode
      // from failing on that.
      await page
        .getByText(
          language === 'ar' ? 'رقم الموبايل مسجل بالفعل' : 'This mobile number is already registered',
        )
        .first()
        .waitFor();

      const mobile = language === 'ar' ? '01099999991' : '01099999992';
      // The refusal leaves the sheet open, and filling replaces the refused number in the same
      // field.
      await field.fill(mobile);
      await page
        .locator('ion-modal.identity-sheet')
        .getByRole('button', { name: TEXT[language].login })
        .click();
      await page.getByText(`+2 ${mobile}`).waitFor();
      await typeCode(page, language, (await sentCode(mobile)).code);
      // The stored user is updated some time after the last digit, so it is read afresh on each
      // poll. The sheet must then close as well.
      await expect.poll(async () => (await storedUser(page))?.phoneNumber, { timeout: 10000 }).toBe(mobile);
      await expect.poll(() => sheetOpen(page)).toBe(0);
      await page.context().close();
    },
  );
});
