/*
 * Walks through the motorcycle search listing in Arabic and in English, then times how long a link
 * takes to show its first cards. Unlike a set of small tests, the main walk is one long journey on
 * one page: each step starts from the tab, sort order and sign-in state the step before it left,
 * so the steps cannot be reordered freely. The page is driven through locators, while the
 * gateway's record shows which searches, saves and wishes were sent. That record is cleared before
 * a step that compares a whole list of requests.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const LISTING = '[data-screen="SearchMotorcycleListingScreen"]';
const CARD = '[data-testid="classified-ad-card"]';
const ROW = '[data-testid="catalog-row"]';
const HOME = '[data-screen="MainAppScreen"]';
const CLASSIFIED = '/gateway/vehicles/motorcycles/motorcyclesSearch/classified';
const CATALOG = '/gateway/vehicles/motorcycles/motorcyclesSearch/catalog';
const SIMILAR = '/gateway/vehicles/motorcycles/savedSearches/similarCriteria';
const ADD = '/gateway/vehicles/motorcycles/savedSearches/add';
const WISH = '/gateway/vehicles/motorcycles/wishLists/addToWishlist';
/**
 * In milliseconds, so two and a half minutes for a whole walk, which would not fit a usual test
 * timeout. A single wait gets the 15 seconds of POLL instead.
 */
const LONG_WALK = 150_000;
/**
 * One object serves both expect.poll and a locator's waitFor, as both read a timeout field.
 */
const POLL = { timeout: 15_000 };

// Each language signs in its own seeded user.
const MOBILE = { ar: '01012345678', en: '01198765432' } as const;

const TEXT = {
  ar: {
    all: 'الكل', newOnes: 'جديد', used: 'مستعمل', official: 'السعر الرسمي', immediate: 'موتوسيكلات للبيع فورًا', next: 'التالي', previous: 'السابق',
    sort: 'الترتيب: الأحدث', lowToHigh: 'الأقل سعراً', compare: 'أضف للمقارنة', save: 'حفظ البحث',
    loginMessage: 'سجّل الدخول أو أنشئ حسابًا لتحفظ بحث الموتوسيكلات هذا', signIn: 'تسجيل الدخول', login: 'تسجيل الدخول', code: 'من فضلك أدخل الرمز',
    sheet: 'حفظ البحث', name: 'اسم البحث المحفوظ', confirm: 'حفظ', saved: 'تم حفظ البحث', heart: 'أضف للمفضلة', retry: 'إعادة المحاولة',
    failed: 'تعذر تحميل النتائج الآن. حاول مرة أخرى.', back: 'رجوع', searchName: 'موتوسيكلات مستعملة',
  },
  en: {
    all: 'All', newOnes: 'New', used: 'Used', official: 'Official price', immediate: 'Motorcycles for immediate sale', next: 'Next', previous: 'Previous',
    sort: 'Sort: Most Recent', lowToHigh: 'Price: Low to High', compare: 'Add to compare', save: 'Save search',
    loginMessage: 'Sign in or create an account to save this motorcycle search', signIn: 'Sign in', login: 'Log in', code: 'Please enter the code',
    sheet: 'Save the search', name: 'Saved search name', confirm: 'Save', saved: 'Search saved', heart: 'Add to favourites', retry: 'Retry',
    failed: 'The results could not be loaded right now. Please try again.', back: 'Back', searchName: 'Used motorcycles',
  },
} as const;

/** The queries the gateway received on a path, in order, as key-value records. */
const queries = (path: string) => requestsTo(run.gateway, path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * Stops at the main screen without delivering a link, so that the timing test can start its clock
 * between the two. The wait for links is needed because delivering before that object exists would
 * throw in the page.
 */
async function openHome(language: Language): Promise<Page> {
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
  await settledPage(page, HOME);
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  return page;
}

/** Delivers a motorcycle listing link; the page shown (header and results) once its first cards are on it. */
async function openListingLink(page: Page, language: Language, query: string): Promise<Locator> {
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/motorcycles${query}`);
  return settledPage(page, `${LISTING} ${CARD}`);
}

/**
 * Expects the login form to be on its way already. It ends with the last digit typed, without
 * waiting for what follows, so the caller has to wait for the screen it expects next.
 */
async function signInByCode(page: Page, language: Language) {
  const t = TEXT[language];
  const login = await settledPage(page, 'form.login-screen__body');
  await login.getByRole('textbox').first().fill(MOBILE[language]);
  await login.getByRole('button', { name: t.login, exact: true }).click();
  // The number with its +2 prefix appears once the form has been accepted, so the code is not
  // looked up before that.
  await page.getByText(`+2 ${MOBILE[language]}`).waitFor();
  let code = '';
  // The code may not be there yet when first asked for. A failed lookup becomes undefined and then
  // an empty string, which makes the poll try again instead of ending the test. The callback also
  // assigns to code, so the value that ends the poll is the one typed below.
  await expect.poll(async () => (code = (await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${MOBILE[language]}`).catch(() => undefined))?.code ?? ''), POLL).not.toBe('');
  // Typed key by key, so the field receives key events as from a real keyboard. No button is
  // pressed afterwards: the complete code is enough to go on.
  await page.getByLabel(t.code).pressSequentially(code);
}

describe.each<Language>(['ar', 'en'])('motorcycle search results in %s', (language) => {
  const t = TEXT[language];

  it('opens from a link, switches tabs, pages, sorts, compares trims, saves the search after signing in, wishes an ad and retries a failed search', { timeout: LONG_WALK }, async () => {
    forgetRequests(run.gateway);
    await control(run.gateway, 'force-status', { path: CLASSIFIED });
    const page = await openHome(language);
    const listing = await openListingLink(page, language, '?status=3&priceTo=5000000');
    expect(shownPath(page)).toBe('/listingMotorcyclesScreen');
    // The record also holds whatever was sent while the app opened, so the last search is taken.
    // The link's price limit must have reached it.
    expect(queries(CLASSIFIED).at(-1)).toEqual(expect.objectContaining({ status: '3', pageIndex: '1', priceTo: '5000000' }));
    // A guest is never checked against saved searches.
    expect(requestsTo(run.gateway, SIMILAR)).toEqual([]);
    await screenshot(page, `motorcycle-listing-${language}-used`);

    // Paging forward and back; Previous opens once past the first page.
    forgetRequests(run.gateway);
    const next = listing.getByRole('button', { name: t.next });
    const previous = listing.getByRole('button', { name: t.previous });
    expect(await previous.isDisabled()).toBe(true);
    await next.click();
    await expect.poll(() => queries(CLASSIFIED).map((q) => q.pageIndex), POLL).toEqual(['2']);
    // The button opens up once page 2 is in place. Waiting for that avoids pressing it while it is
    // still disabled.
    await expect.poll(() => previous.isDisabled(), POLL).toBe(false);
    // The pager took the page back to its top.
    await expect.poll(() => listing.getByTestId('listing-page').evaluate((e) => e.scrollTop), POLL).toBe(0);
    await screenshot(page, `motorcycle-listing-${language}-page-2`);
    await previous.click();
    await expect.poll(() => queries(CLASSIFIED).map((q) => q.pageIndex), POLL).toEqual(['2', '1']);
    await settledPage(page, `${LISTING} ${CARD}`);

    // Sorting: page 1 in the order chosen.
    forgetRequests(run.gateway);
    await listing.getByRole('button', { name: new RegExp(t.sort) }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.lowToHigh, exact: true }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count(), POLL).toBe(0);
    // The sort was chosen after paging, so pageIndex 1 shows that a new order starts from the
    // beginning. The status of the link stays in the search.
    await expect.poll(() => queries(CLASSIFIED), POLL).toEqual([expect.objectContaining({ pageIndex: '1', sortBy: 'Price', sortOrder: 'true', status: '3' })]);
    await expect.poll(() => listing.getByTestId('sort-label').textContent(), POLL).toBe(t.lowToHigh);

    // All: the ad search without a status.
    forgetRequests(run.gateway);
    await listing.getByRole('radio', { name: t.all, exact: true }).click();
    // An empty string means the parameter was sent without a value. Had it been left out, the
    // record would give undefined and this would fail.
    await expect.poll(() => queries(CLASSIFIED).map((q) => q.status), POLL).toEqual(['']);
    await settledPage(page, `${LISTING} ${CARD}`);

    // New opens the stored view, the catalogue, with both counts on the sub-switch.
    await listing.getByRole('radio', { name: t.newOnes, exact: true }).click();
    await listing.locator(`${LISTING} ${ROW}`).first().waitFor(POLL);
    await expect.poll(() => listing.locator('.of-new-status').textContent(), POLL).toMatch(/\(\d+\).*\(\d+\)/);
    expect(queries(CATALOG).length).toBeGreaterThan(0);

    // Two trims into the comparison: the compare button counts them.
    const toggles = listing.locator(`${LISTING} ${ROW}`).getByRole('button', { name: t.compare });
    // The toggles come with code of their own: rows built later may show theirs first.
    await listing.locator(`${LISTING} ${ROW}`).first().getByRole('button', { name: t.compare }).first().waitFor(POLL);
    await toggles.nth(0).click();
    // Waiting for 1 before the second press makes sure the first trim was taken, so that 2 means
    // two different trims.
    await expect.poll(() => page.getByTestId('compare-count').textContent(), POLL).toBe('1');
    await toggles.nth(1).click();
    await expect.poll(() => page.getByTestId('compare-count').textContent(), POLL).toBe('2');
    expect(await toggles.nth(0).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, `motorcycle-listing-${language}-catalogue-compare`);

    // Immediate sale: the new ads.
    forgetRequests(run.gateway);
    await listing.getByRole('radio', { name: new RegExp(t.immediate) }).click();
    await expect.poll(() => queries(CLASSIFIED).map((q) => q.status), POLL).toEqual(['2']);
    await settledPage(page, `${LISTING} ${CARD}`);
    await screenshot(page, `motorcycle-listing-${language}-new-ads`);

    // Back to used ads; a guest who saves is asked to sign in, then checked, then the sheet opens.
    await listing.getByRole('radio', { name: t.used, exact: true }).click();
    // Only the last status is read, because the record still holds the '2' of the immediate-sale
    // step before it.
    await expect.poll(() => queries(CLASSIFIED).at(-1)?.status, POLL).toBe('3');
    await settledPage(page, `${LISTING} ${CARD}`);
    await listing.getByRole('button', { name: t.save, exact: true }).click();
    // The locator made for the sort sheet serves again here and for the save sheet, as it finds
    // whichever sheet is open at the time.
    await sheet.getByText(t.loginMessage).waitFor();
    await screenshot(page, `motorcycle-listing-${language}-ask-for-login`);
    await sheet.getByRole('button', { name: t.signIn, exact: true }).click();
    await signInByCode(page, language);
    // Save is not pressed a second time: signing in takes the guest back to the listing and
    // carries on with the save that was interrupted.
    await sheet.getByRole('heading', { name: t.sheet }).waitFor(POLL);
    // The same path had no requests while the user was a guest, so what is counted here came after
    // signing in.
    expect(requestsTo(run.gateway, SIMILAR).length).toBeGreaterThan(0);
    expect(shownPath(page)).toBe('/listingMotorcyclesScreen');
    await sheet.getByRole('textbox', { name: t.name }).fill(t.searchName);
    await screenshot(page, `motorcycle-listing-${language}-save-sheet`);
    await sheet.getByRole('button', { name: t.confirm, exact: true }).click();
    const toast = page.locator('ion-toast.of-toast--success .toast-message');
    await toast.waitFor(POLL);
    expect(await toast.textContent()).toBe(t.saved);
    await expect.poll(() => listing.getByRole('button', { name: t.save, exact: true }).getAttribute('data-saved'), POLL).toBe('true');
    await screenshot(page, `motorcycle-listing-${language}-saved`);
    // If no save was sent, added is undefined, and the optional chaining lets the comparison below
    // fail with a clear difference instead of a thrown error.
    const [added] = bodiesTo(run.gateway, ADD) as { name: string; notificationEnabled: boolean; criteria: Record<string, unknown> }[];
    expect([added?.name, added?.notificationEnabled]).toEqual([t.searchName, false]);
    // The link's text values are saved in another shape: status=3 becomes the number 3, and
    // priceTo=5000000 becomes a range with an open lower end. The limit has lasted through the
    // changes of tab since the link was opened.
    expect(added?.criteria).toMatchObject({ status: 3, price: { from: null, to: 5000000 } });

    // Signed in, a heart wishes the ad.
    const heart = listing.locator(`${LISTING} ${CARD}`).first().getByRole('button', { name: t.heart });
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed'), POLL).toBe('true');
    expect(requestsTo(run.gateway, WISH)).toHaveLength(1);

    // A failed search: the retry view, and recovery.
    await page.locator('ion-toast').waitFor({ state: 'detached', ...POLL });
    // The failure is forced on the ad search only, and lifted before Retry, so that the same
    // button press finds a working search.
    await control(run.gateway, 'force-status', { path: CLASSIFIED, status: 500 });
    await listing.getByRole('button', { name: t.next }).click();
    await listing.getByRole('alert').getByText(t.failed).waitFor(POLL);
    await screenshot(page, `motorcycle-listing-${language}-failed`);
    await control(run.gateway, 'force-status', { path: CLASSIFIED });
    await listing.getByRole('button', { name: t.retry }).click();
    await settledPage(page, `${LISTING} ${CARD}`);

    // Back after a save on this visit opens the main screen.
    await listing.getByRole('button', { name: t.back }).first().click();
    await settledPage(page, HOME);
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });
});

describe('motorcycle results timing', () => {
  it('from a link to the first cards, five times (printed, not asserted)', { timeout: LONG_WALK }, async () => {
    const page = await openHome('en');
    const times: number[] = [];
    // The price limit goes from 4000000 to 4000004, so no two rounds ask for the same search and a
    // later one cannot simply reuse an earlier answer.
    for (let i = 0; i < 5; i += 1) {
      // The clock starts after the app is open and stops when the cards have settled. Going back
      // to the main screen falls outside the measured time.
      const started = Date.now();
      await openListingLink(page, 'en', `?status=3&priceTo=${4000000 + i}`);
      times.push(Date.now() - started);
      await page.goBack();
      await settledPage(page, HOME);
    }
    // Sorts a copy, so times keeps the order of the rounds in the file. Index 2 is the middle of
    // five values: 900, 700, 1200, 800 and 750 give 800. The index has to change with the number
    // of rounds.
    const median = [...times].sort((a, b) => a - b)[2];
    // The test-results folder must exist already, as writeFileSync creates the file but not its
    // folder.
    writeFileSync(join(process.cwd(), 'test-results', 'motorcycle-listing-timing.json'), JSON.stringify({ linkToFirstCardsMs: median, times }, null, 2));
    // Shows only that all the rounds were completed; a slow result does not fail the test.
    expect(times).toHaveLength(5);
    await page.context().close();
  });
});
