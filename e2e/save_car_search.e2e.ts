/*
 * Walks through saving a car search in one long test per language: a guest signs in, saves with an
 * alert, finds the search saved, is refused without filters and meets a failing save. The steps
 * build on each other, since the sign-in and the saved search of the first part are what the later
 * parts rely on. Listings are opened by delivering links to the app, and the outcome is checked
 * both on the page and in the requests the gateway recorded. The gateway is also told when to fail
 * the save call.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const SITE = 'https://staging.orvanta.example';
const LISTING = '[data-screen="SearchCarsListingScreen"]';
const CARD = '[data-testid="classified-ad-card"]';
const HOME = '[data-screen="MainAppScreen"]';
const SIMILAR = '/gateway/vehicles/savedSearches/similarCriteria';
const ADD = '/gateway/vehicles/savedSearches/add';
const SAVED_LIST = '/gateway/vehicles/savedSearches/getAll';
/**
 * Two minutes for the whole walk, while a single polled step gets the 15 seconds of POLL.
 */
const LONG_WALK = 120_000;
const POLL = { timeout: 15_000 };

// Each language signs in its own seeded user, so one run's saved search is not the other's.
const MOBILE = { ar: '01012345678', en: '01198765432' } as const;

/**
 * The spaces around searchName are part of the test: the save request must carry them as typed,
 * while the saved list is searched for the trimmed name.
 */
const TEXT = {
  ar: {
    save: 'حفظ البحث', signIn: 'تسجيل الدخول', login: 'تسجيل الدخول', code: 'من فضلك أدخل الرمز', loginMessage: 'سجّل الدخول أو أنشئ حسابًا لتحفظ بحث السيارات هذا',
    sheet: 'حفظ البحث', name: 'اسم البحث المحفوظ', alerts: 'تلقَّ تنبيهات بالإعلانات الجديدة المطابقة', allow: 'السماح بالإشعارات', confirm: 'حفظ',
    saved: 'تم حفظ البحث', back: 'رجوع', filters: 'اختر فلترًا واحدًا على الأقل لتحفظ البحث', failed: 'حدث خطأ لدينا. حاول مرة أخرى بعد قليل.',
    searchName: ' سيارات حتى مليونين ', cars: 'سيارات',
  },
  en: {
    save: 'Save search', signIn: 'Sign in', login: 'Log in', code: 'Please enter the code', loginMessage: 'Sign in or create an account to save this car search',
    sheet: 'Save the search', name: 'Saved search name', alerts: 'Get alerts about new matching ads', allow: 'Allow push notifications', confirm: 'Save',
    saved: 'Search saved', back: 'Back', filters: 'Choose at least one filter to save the search', failed: 'Something went wrong on our side. Please try again shortly.',
    searchName: ' Cars up to two million ', cars: 'Cars',
  },
} as const;

interface PushDriver {
  setAllowed(allowed: boolean | null): void;
  setPermission(permission: boolean | null): void;
  calls(): { method: string }[];
}

/**
 * Sends the function's source to the page and calls it with the push driver, so it can use nothing
 * but its parameter and page globals.
 */
const push = <T>(page: Page, go: (d: PushDriver) => T): Promise<T> => page.evaluate<T>(`(${go.toString()})(window.__orvanta.push)`);

/**
 * Opens a used-car listing link on the phone; the page shown, once it searches with `marker` in its
 * query and its first cards are on it (a listing opened from a listing takes the same page over).
 */
async function openListingLink(page: Page, language: Language, query: string, marker: string): Promise<Locator> {
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/cars?status=3${query}`);
  const shown = await settledPage(page);
  // The preview is there to read because openApp is started with queryPreview on. It is checked
  // before the cards, since cards of the previous search could satisfy the card wait on their own.
  await expect.poll(() => shown.getByTestId('listing-query-preview').textContent(), POLL).toContain(marker);
  await shown.locator(`${LISTING} ${CARD}`).first().waitFor();
  return shown;
}

const saveEntry = (listing: Locator, language: Language) => listing.getByRole('button', { name: TEXT[language].save, exact: true });

async function signInByCode(page: Page, language: Language) {
  const t = TEXT[language];
  const login = await settledPage(page, 'form.login-screen__body');
  await login.getByRole('textbox').first().fill(MOBILE[language]);
  await login.getByRole('button', { name: t.login, exact: true }).click();
  // The number shown with its +2 prefix tells that the code step has been reached, so the gateway
  // can be asked for the code.
  await page.getByText(`+2 ${MOBILE[language]}`).waitFor();
  let code = '';
  // A failed request or a missing code becomes an empty string, which keeps the poll going. The
  // assignment inside the callback keeps the last answer, so once the poll ends `code` holds the
  // value to type.
  await expect.poll(async () => (code = (await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${MOBILE[language]}`).catch(() => undefined))?.code ?? ''), POLL).not.toBe('');
  // The digits are typed key by key and nothing is clicked afterwards. The function returns
  // without waiting for the sign-in to finish, so the caller has to wait for what comes next.
  await page.getByLabel(t.code).pressSequentially(code);
}

describe.each(['ar', 'en'] as const)('saving a car search (%s)', (language) => {
  const t = TEXT[language];

  it('lets a guest sign in and save the search with its alert, shows it saved after, toasts without filters, and keeps the list when saving fails', { timeout: LONG_WALK }, async () => {
    forgetRequests(run.gateway);
    // Sent without a status, unlike the later call that sets 500, so that the save call starts out
    // unforced. Both languages share this gateway, and a run that stopped halfway could have left
    // its 500 in place.
    await control(run.gateway, 'force-status', { path: ADD });
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' }, drivers: { staging: { queryPreview: true } } });
    await settledPage(page, HOME);
    // Both drivers are needed below: links to open the listings and push to set the notification
    // permission.
    await page.waitForFunction(() => window.__orvanta?.links !== undefined && typeof (window.__orvanta?.push as { setAllowed?: unknown })?.setAllowed === 'function');

    // A guest with filters: asked to sign in first; the listing asked the gateway nothing about saved searches.
    let listing = await openListingLink(page, language, '&priceTo=2000000', 'priceTo=2000000');
    expect(requestsTo(run.gateway, SIMILAR)).toEqual([]);
    await saveEntry(listing, language).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByText(t.loginMessage).waitFor();
    await screenshot(page, `save-search-${language}-ask-for-login`);
    await sheet.getByRole('button', { name: t.signIn, exact: true }).click();
    await signInByCode(page, language);

    // Back on the listing, the save sheet opens at once.
    await sheet.getByRole('heading', { name: t.sheet }).waitFor(POLL);
    expect(shownPath(page)).toBe('/listingScreen');
    await sheet.getByRole('textbox', { name: t.name }).fill(t.searchName);
    await screenshot(page, `save-search-${language}-sheet`);

    // The alert: notifications are off, so the permission sheet asks; the user grants them.
    await push(page, (d) => (d.setAllowed(false), d.setPermission(true)));
    const alerts = sheet.getByRole('switch', { name: t.alerts });
    await alerts.click();
    // The save sheet stays open while the permission sheet is up. This selector must match the
    // permission sheet only, as its count is expected to fall to 0 while the save sheet is still
    // in use.
    const permission = page.locator('ion-modal.of-sheet:not(.overlay-hidden)');
    await permission.getByRole('button', { name: t.allow }).waitFor();
    // The switch must not turn on before the permission is granted.
    expect(await alerts.getAttribute('aria-checked')).toBe('false');
    await screenshot(page, `save-search-${language}-permission-sheet`);
    await permission.getByRole('button', { name: t.allow }).click();
    await expect.poll(() => alerts.getAttribute('aria-checked'), POLL).toBe('true');
    await expect.poll(() => permission.count(), POLL).toBe(0);
    await screenshot(page, `save-search-${language}-sheet-alert-on`);

    // An exact name is needed, since in both languages the label of the listing's own save button
    // begins with this same word.
    await sheet.getByRole('button', { name: t.confirm, exact: true }).click();
    const toast = page.locator('ion-toast.of-toast--success .toast-message');
    await toast.waitFor();
    expect(await toast.textContent()).toBe(t.saved);
    await expect.poll(() => page.locator(OPEN_SHEET).count(), POLL).toBe(0);
    await screenshot(page, `save-search-${language}-saved-toast`);
    // `more` collects further save requests and must be empty, which proves that the click sent
    // exactly one.
    const [added, ...more] = bodiesTo(run.gateway, ADD) as { name: string; notificationEnabled: boolean; criteria: Record<string, unknown> }[];
    expect([more, added?.name, added?.notificationEnabled]).toEqual([[], t.searchName, true]);
    // The link's status=3 arrives as carStatus 3, and priceTo=2000000 as the upper end of a price
    // whose lower end is null. Filters left out differ in form: makeIds is an empty list, modelIds
    // is null. Fields not named here are ignored by the match.
    expect(added?.criteria).toMatchObject({ carStatus: 3, status: null, price: { from: null, to: 2000000 }, makeIds: [], modelIds: null });
    await expect.poll(() => saveEntry(listing, language).getAttribute('data-saved'), POLL).toBe('true');

    // The back arrow opens the main screen after a save on this visit.
    await listing.getByRole('button', { name: t.back }).first().click();
    await settledPage(page, HOME);
    expect(shownPath(page)).toBe('/mainAppScreen');

    // The same search again shows as saved; its entry opens the saved searches, which list it.
    const checks = requestsTo(run.gateway, SIMILAR).length;
    listing = await openListingLink(page, language, '&priceTo=2000000', 'priceTo=2000000');
    await expect.poll(() => requestsTo(run.gateway, SIMILAR).length, POLL).toBe(checks + 1);
    await expect.poll(() => saveEntry(listing, language).getAttribute('data-saved'), POLL).toBe('true');
    await saveEntry(listing, language).click();
    // Waits for the list in its filled state, so the tab and the name are not read while it is
    // still loading.
    const saved = await settledPage(page, '[data-screen="SavedSearchesCarsListingScreen"][data-state="full"]');
    expect(shownPath(page)).toBe('/savedSearchListingScreen');
    expect(await saved.getByRole('tab', { selected: true }).textContent()).toBe(t.cars);
    await saved.getByText(t.searchName.trim()).waitFor();
    expect(requestsTo(run.gateway, SAVED_LIST).length).toBeGreaterThan(0);
    await screenshot(page, `save-search-${language}-saved-searches`);
    await saved.getByRole('button', { name: t.back }).first().click();
    await settledPage(page, `${LISTING} ${CARD}`);
    await expect.poll(() => requestsTo(run.gateway, SIMILAR).length, POLL).toBe(checks + 2);

    // A search without filters only says to choose one.
    listing = await openListingLink(page, language, '', 'priceFrom&priceTo&');
    await saveEntry(listing, language).click();
    await page.locator('ion-toast .toast-message').filter({ hasText: t.filters }).waitFor();
    // Read after the toast has appeared, when the click has been handled; before that, a count of
    // 0 would prove nothing.
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    await screenshot(page, `save-search-${language}-no-filters-toast`);

    // A save the gateway fails: a red toast, the list as it was, the search still unsaved.
    await page.locator('ion-toast').waitFor({ state: 'detached', ...POLL });
    await control(run.gateway, 'force-status', { path: ADD, status: 500 });
    // The encoded body=1%2C2%2C3 stands for the list 1,2,3. Together the parameters give the sheet
    // enough criteria to fill the rows awaited below.
    listing = await openListingLink(page, language, '&priceTo=1500000&yearFrom=2014&kilometersTo=150000&transmission=2&fuelTypes=1&body=1%2C2%2C3', 'priceTo=1500000');
    // The rows are virtualised: the first card stands for the list.
    const firstCard = await listing.locator(CARD).first().textContent();
    await saveEntry(listing, language).click();
    // Seven rows, the two looked-up ones among them.
    await sheet.locator('.save-search-sheet__row').nth(6).waitFor();
    await sheet.getByRole('textbox', { name: t.name }).fill('Failing search');
    await screenshot(page, `save-search-${language}-sheet-criteria`);
    await sheet.getByRole('button', { name: t.confirm, exact: true }).click();
    const failure = page.locator('ion-toast.of-toast--failure .toast-message');
    await failure.waitFor();
    expect(await failure.textContent()).toBe(t.failed);
    await screenshot(page, `save-search-${language}-failed-toast`);
    // The card's text is compared with the one read before the save, and data-saved must be the
    // string 'false', not merely absent.
    expect([await listing.locator(CARD).first().textContent(), await saveEntry(listing, language).getAttribute('data-saved')]).toEqual([firstCard, 'false']);
    // Lifts the forced 500 so that it does not carry over to the next run on the same gateway.
    await control(run.gateway, 'force-status', { path: ADD });
    await page.context().close();
  });
});
