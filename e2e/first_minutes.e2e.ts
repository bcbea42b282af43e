/*
 * Checks what a user may run into soon after opening the app, in both languages: unknown or
 * incomplete links, failures at start, and the first fields to type in. Failures are produced in
 * the browser by Playwright routes laid over the gateway's addresses; lifting the route and
 * pressing retry must then carry the app on. Every test opens its own page and closes its context
 * at the end, while the gateway and browser are shared by the file.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { firstScreenFiles } from '../scripts/size.mjs';
import { openApp, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

/**
 * The leading `**` matches whatever origin the gateway has. `unroute` has to be given this same
 * pattern to lift the failure again.
 */
const CONFIGURATIONS = '**/gateway/configurations/getConfigurations';
/**
 * With this preference stored the app passes over onboarding, so a start ends on the main screen
 * and not in the first-run pages.
 */
const RETURNING = { is_onboarding_showed: 'true' };
const TEXT = {
  ar: {
    notFound: 'هذه الصفحة غير موجودة',
    toMain: 'إلى الصفحة الرئيسية',
    back: 'رجوع',
    cannotOpen: 'تعذّر فتح الصفحة',
    missing: 'فُتحت بدون البيانات التي تحتاجها.',
    serverError: 'حدث خطأ لدينا. حاول مرة أخرى بعد قليل.',
    offline: 'لا يوجد اتصال بالإنترنت. تحقّق من اتصالك وحاول مرة أخرى.',
    retry: 'إعادة المحاولة',
    login: 'تسجيل الدخول',
    email: 'البريد الإلكتروني (اختياري)',
    code: 'من فضلك أدخل الرمز',
  },
  en: {
    notFound: "This page doesn't exist",
    toMain: 'Go to the main screen',
    back: 'Back',
    cannotOpen: 'This page could not be opened',
    missing: 'It was opened without the details it needs.',
    serverError: 'Something went wrong on our side. Please try again shortly.',
    offline: 'No internet connection. Check your connection and try again.',
    retry: 'Try again',
    login: 'Log in',
    email: 'Email (optional)',
    code: 'Please enter the code',
  },
};

// The main screen's page carries its name.
const mainScreen = (page: Page) => page.locator('[data-screen="MainAppScreen"]').waitFor();

/** The frame's back arrow: drawn in the app's bar with a touch area of at least 48 px. */
async function expectBackArrow(page: Page, language: Language): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, and the assertion below then
  // throws; a hidden arrow therefore fails the test as well as a small one.
  const box = await page.getByRole('button', { name: TEXT[language].back }).boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(48);
  expect(box!.height).toBeGreaterThanOrEqual(48);
}

describe.each<Language>(['ar', 'en'])('the first minutes (%s)', (language) => {
  const text = TEXT[language];

  it('shows an unknown path as a not-found page that leads to the main screen', async () => {
    const page = await openApp(run, { language, preferences: RETURNING, path: '/no-such-page?from=old-link' });
    await page.getByRole('heading', { name: text.notFound }).waitFor();
    await expectBackArrow(page, language);
    await screenshot(page, `not-found-${language}`);
    await page.getByRole('button', { name: text.toMain }).click();
    await mainScreen(page);
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });

  it('shows a page opened without its required details in the app look, and its back arrow leaves it', async () => {
    const page = await openApp(run, { language, preferences: RETURNING, path: '/classifiedCarDetailsScreen' });
    const alert = page.getByRole('alert');
    await alert.getByRole('heading', { name: text.cannotOpen }).waitFor();
    // The explanation is polled because the heading alone does not prove that the text under it
    // has been filled in.
    await expect.poll(() => alert.textContent()).toContain(text.missing);
    await expectBackArrow(page, language);
    await screenshot(page, `missing-extras-${language}`);
    // Opened first, the page has nothing below it: back leads to the main screen.
    await page.getByRole('button', { name: text.back }).click();
    await mainScreen(page);
    await page.context().close();
  });

  // Each row holds the words for the test's name, the message expected and the function that
  // installs the failure. The first answers with status 500, the second breaks the request off so
  // that no response comes at all.
  it.each([
    ['a server error', text.serverError, (page: Page) => page.route(CONFIGURATIONS, (r) => r.fulfill({ status: 500, body: 'boom' }))],
    ['no connection', text.offline, (page: Page) => page.route(CONFIGURATIONS, (r) => r.abort('internetdisconnected'))],
  ])('reads %s at start as a translated text with a retry that goes on', async (kind, message, fail) => {
    // The failing route goes in through `beforeStart` because the configuration is asked for
    // during the start itself; added later, it would miss that call.
    const page = await openApp(run, { language, preferences: RETURNING, beforeStart: fail });
    const alert = page.getByRole('alert');
    await alert.getByRole('button', { name: text.retry }).waitFor();
    expect(await alert.textContent()).toContain(message);
    // The technical text stays in the log.
    expect(await alert.textContent()).not.toMatch(/status code|Network Error|Request failed/);
    // Spaces become hyphens for the file name: `a server error` in Arabic gives
    // `start-failure-a-server-error-ar`.
    await screenshot(page, `start-failure-${kind.replace(/ /g, '-')}-${language}`);
    // The route must be gone before the tap, or the retry would meet the same failure again.
    await page.unroute(CONFIGURATIONS);
    await alert.getByRole('button', { name: text.retry }).click();
    await mainScreen(page);
    await page.context().close();
  });

  it("offers a retry when a screen's code cannot be fetched, and opens the screen once it can", async () => {
    // Reads the built `dist` folder, so a build has to exist. The entries are compared with URL
    // path names below and must have that same form; a script not in the set is cut off as if
    // offline.
    const start = new Set(firstScreenFiles('dist', language));
    const page = await openApp(run, {
      language,
      preferences: RETURNING,
      path: '/authScreen',
      // Offline after the start: only the first screen's code has come.
      beforeStart: (p) =>
        p.route('**/assets/*.js', (r) => (start.has(new URL(r.request().url()).pathname) ? r.continue() : r.abort('internetdisconnected'))),
    });
    const alert = page.getByRole('alert');
    await alert.getByRole('button', { name: text.retry }).waitFor();
    expect(await alert.textContent()).toContain(text.offline);
    // This is part of the browser's own message for a failed `import()`, which must not reach the
    // user.
    expect(await alert.textContent()).not.toContain('dynamically imported module');
    await screenshot(page, `screen-code-offline-${language}`);
    await page.unroute('**/assets/*.js');
    await alert.getByRole('button', { name: text.retry }).click();
    // The login button belongs to the sign-in screen, so its appearance shows that the code
    // refused before has now been fetched and run.
    await page.getByRole('button', { name: text.login }).waitFor();
    await page.context().close();
  });

  it('keeps an e-mail address left to right as it is typed', async () => {
    const page = await openApp(run, { language, path: '/__gallery' });
    const email = page.getByLabel(text.email);
    await email.scrollIntoViewIfNeeded();
    await email.fill('');
    // Keys are sent one by one and the typing pauses at `ali@`, an unfinished address, so that the
    // direction is checked midway and not only for the complete text.
    await email.pressSequentially('ali@');
    expect(await email.inputValue()).toBe('ali@');
    // On the Arabic page the field would inherit `rtl`, so `ltr` here means the field sets its own
    // direction.
    expect(await email.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    await email.pressSequentially('mail.com');
    await page.locator('[data-gallery="text_fields"]').screenshot({ path: `test-results/screenshots/email-field-${language}.png` });
    await page.context().close();
  });

  it('puts the focus in the code box when the code sheet opens', async () => {
    const page = await openApp(run, { language, path: '/authScreen' });
    // Each language signs in with a number of its own, as both runs talk to the same gateway.
    await page.getByRole('textbox').first().fill(language === 'ar' ? '01023456789' : '01123456789');
    await page.getByRole('button', { name: text.login }).click();
    // Ionic keeps the class `overlay-hidden` on a modal that is not presented, so the selector
    // matches only the sheet actually on show.
    await page.locator('ion-modal.identity-sheet:not(.overlay-hidden)').waitFor();
    const code = page.getByLabel(text.code);
    // Focus may arrive a little after the sheet appears, hence the poll instead of a single look
    // at `document.activeElement`.
    await expect.poll(() => code.evaluate((e) => e === document.activeElement)).toBe(true);
    await screenshot(page, `code-sheet-focused-${language}`);
    await page.context().close();
  });
});
