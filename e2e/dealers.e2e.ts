/*
 * Exercises the list of dealers and showrooms in Arabic and in English, matching the cards shown
 * against the searches the gateway received. The first journey pages through it, narrows it on the
 * bar and in the filter, empties and resets it, then calls a dealer. The second forces the first
 * search to fail, retries it and opens a profile. `loadedListing` separates the steps, returning
 * once the dealers and their logos are in, and `FIRST_PAGE` is the query the expectations start
 * from. The forced status is cleared before each test.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { dealerProfiles } from '../gateway/features/dealers/seed';
import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const SEARCH = '/gateway/vehicles/agences/searchDealers';
const INSIGHT = '/gateway/Insights/DealerInsights/logUserAction';
const LISTING = '[data-screen="DealersAndShowroomsWidget"]';
const LOADED = `${LISTING}[data-state="loaded"]`;
const FILTER = '[data-screen="FilterDealersScreen"]';
const ONBOARDED = { is_onboarding_showed: 'true' };
// A loaded machine answers slower than expect.poll's default second.
const POLL = { timeout: 15_000 };

/**
 * This dealer has to be the first on the unfiltered first page: the journeys call and open the top
 * card and expect id 120 there.
 */
const cairoMotors = dealerProfiles.find((d) => d.id === 120)!;
const secondNumber = cairoMotors.phones![1]!;

/**
 * The place reads differently in two spots, with a comma on the bar and without one in the filter.
 * `sheetTitle` uses `nameAr` in English as well, because the sheet's heading shows the Arabic name
 * in both languages.
 */
const TEXT = {
  ar: {
    more: 'المزيد',
    tile: 'الوكلاء والمعارض',
    showAll: 'عرض الكل',
    next: 'التالي',
    previous: 'السابق',
    allGovernorates: 'كل المحافظات',
    searchNow: 'ابحث الآن',
    governorate: 'القاهرة',
    area: 'مدينة نصر',
    barPlace: 'القاهرة، مدينة نصر',
    prefilledPlace: 'القاهرة مدينة نصر',
    dealerName: 'اسم المعرض',
    make: 'تويوتا',
    statusNew: 'جديد',
    brandField: 'الماركة',
    empty: 'لا يوجد وكلاء أو معارض مطابقة لبحثك',
    allStores: 'كل الوكلاء والمعارض',
    contact: 'اتصل بنا',
    sheetTitle: `اتصل بـ ${cairoMotors.nameAr}`,
    call: `اتصل بالرقم ${secondNumber}`,
    dealer: cairoMotors.nameAr,
    failed: 'تعذر تحميل الوكلاء والمعارض الآن.',
    retry: 'إعادة المحاولة',
  },
  en: {
    more: 'More',
    tile: 'Dealers & showrooms',
    showAll: 'Show all',
    next: 'Next',
    previous: 'Previous',
    allGovernorates: 'All governorates',
    searchNow: 'Search now',
    governorate: 'Cairo',
    area: 'Nasr City',
    barPlace: 'Cairo, Nasr City',
    prefilledPlace: 'Cairo Nasr City',
    dealerName: 'Dealer name',
    make: 'Toyota',
    statusNew: 'New',
    brandField: 'Brand',
    empty: 'No dealers or showrooms match your search',
    allStores: 'All dealers & showrooms',
    contact: 'Contact us',
    sheetTitle: `Call ${cairoMotors.nameAr}`,
    call: `Call ${secondNumber}`,
    dealer: cairoMotors.name,
    failed: 'The dealers and showrooms could not be loaded right now.',
    retry: 'Retry',
  },
} as const;

/** The query of each dealer search since the log was emptied, decoded. */
const searches = () => requestsTo(run.gateway, SEARCH).map((r) => decodeURIComponent(r.query.replace(/\+/g, ' ')));
/**
 * A field with no value stands as a bare name. Expected queries are made from this by replacing
 * one piece, so `locationId` becomes `locationId=101` while everything else must stay the same.
 */
const FIRST_PAGE = '?pageIndex=1&pageSize=12&sortBy&sortOrder=false&dealerName&trade&locationId&makeIds';

/** The names on the dealer cards shown, top to bottom. */
const cardNames = (listing: Locator) => listing.getByTestId('dealer-card').locator('.dealer-card__texts > span:first-child').allTextContents();

/** The listing once its dealers and their logos have arrived. */
async function loadedListing(page: Page): Promise<Locator> {
  // The loaded state covers the dealers only; logos may still be placeholders, so the shimmer has
  // to reach zero before a screenshot.
  const listing = (await settledPage(page, LOADED)).locator(LISTING);
  await expect.poll(() => listing.locator('.of-shimmer').count(), POLL).toBe(0);
  return listing;
}

beforeEach(async () => {
  forgetRequests(run.gateway);
  // Without a `status`, this lifts a forced answer. The second journey sets 503 on the same
  // gateway, and a run that stopped halfway would otherwise leave later searches failing.
  await control(run.gateway, 'force-status', { path: SEARCH });
});

describe.each(['ar', 'en'] as const)('dealers and showrooms (%s)', (language: Language) => {
  const t = TEXT[language];

  it('pages, narrows by the bar and the filter, clears an empty result and calls a dealer, from the more screen', async () => {
    const page = await openApp(run, { language, preferences: ONBOARDED });
    const main = await settledPage(page);
    await main.getByRole('button', { name: t.more, exact: true }).click();
    await (await settledPage(page, '[data-screen="MoreScreen"]')).getByRole('button', { name: t.tile }).click();
    let listing = await loadedListing(page);
    expect(searches()).toEqual([FIRST_PAGE]);
    const firstPage = await cardNames(listing);
    // Twelve is the `pageSize` of the query, so the first page has to be full for the paging below
    // to make sense.
    expect(firstPage).toHaveLength(12);
    expect(firstPage[0]).toBe(t.dealer);
    await screenshot(page, `dealers-listing-${language}`);

    // Forward and back: each page is asked for once and shown at its top.
    await listing.getByRole('button', { name: t.next }).click();
    await expect.poll(() => searches().at(-1), POLL).toBe(FIRST_PAGE.replace('pageIndex=1', 'pageIndex=2'));
    // The old cards may still be up after the request has gone out, so the names must change
    // before going back; otherwise the next comparison with the first page could pass too early.
    await expect.poll(() => cardNames(listing), POLL).not.toEqual(firstPage);
    await listing.getByRole('button', { name: t.previous }).click();
    await expect.poll(() => cardNames(listing), POLL).toEqual(firstPage);
    // Three searches: page 1, page 2 and page 1 again, so going back asks the gateway anew.
    expect(searches()).toHaveLength(3);

    // A governorate and an area on the bar.
    await listing.getByTestId('dealers-bar').getByRole('button', { name: new RegExp(t.allGovernorates) }).click();
    await (await settledPage(page)).getByRole('button', { name: t.governorate, exact: true }).click();
    await (await settledPage(page)).getByRole('button', { name: t.area, exact: true }).click();
    listing = await loadedListing(page);
    await listing.getByTestId('dealers-bar').getByText(t.barPlace).waitFor();
    // The governorate and the area together come down to one `locationId`, and the search begins
    // at page 1 again.
    expect(searches().at(-1)).toBe(FIRST_PAGE.replace('locationId', 'locationId=101'));
    await screenshot(page, `dealers-bar-${language}`);

    // The filter opens with the bar's place, and narrows by name, status and make.
    await listing.getByTestId('dealers-bar').getByRole('button', { name: new RegExp(t.searchNow) }).click();
    let filter = await settledPage(page, FILTER);
    expect(await filter.getByTestId('dealers-filter-location').getByRole('button').getAttribute('aria-label')).toContain(t.prefilledPlace);
    await filter.getByRole('textbox', { name: t.dealerName }).fill(language === 'ar' ? 'القاهرة' : 'cairo');
    await filter.getByRole('radio', { name: t.statusNew }).click();
    await filter.getByTestId('dealers-filter-make').getByRole('button').click();
    await (await settledPage(page)).getByRole('button', { name: t.make, exact: true }).click();
    filter = await settledPage(page, FILTER);
    await expect.poll(() => filter.getByTestId('dealers-filter-make').getByRole('button').getAttribute('aria-label')).toBe(`${t.brandField}: ${t.make}`);
    await screenshot(page, `dealers-filter-${language}`);
    await filter.getByRole('button', { name: t.searchNow, exact: true }).click();
    listing = await loadedListing(page);
    await expect.poll(() => cardNames(listing), POLL).toEqual([t.dealer]);
    // All four narrowings travel in one request: the name, the status as `trade=1`, the place kept
    // from the bar and the make.
    expect(searches().at(-1)).toBe(
      `?pageIndex=1&pageSize=12&sortBy&sortOrder=false&dealerName=${language === 'ar' ? 'القاهرة' : 'cairo'}&trade=1&locationId=101&makeIds=1`,
    );
    await listing.getByTestId('dealers-bar').getByText(t.statusNew, { exact: true }).waitFor();
    await listing.getByTestId('dealers-bar').getByRole('img', { name: t.make }).waitFor();
    await screenshot(page, `dealers-bar-make-${language}`);

    // A name nobody has: the empty state, cleared with "allStores".
    await listing.getByTestId('dealers-bar').getByRole('button', { name: new RegExp(t.statusNew) }).click();
    filter = await settledPage(page, FILTER);
    await filter.getByRole('textbox', { name: t.dealerName }).fill('zzz');
    await filter.getByRole('button', { name: t.searchNow, exact: true }).click();
    // `loadedListing` would wait in vain here, as it looks for the loaded state and an empty
    // result has its own.
    const empty = (await settledPage(page, `${LISTING}[data-state="empty"]`)).locator(LISTING);
    await empty.getByText(t.empty).waitFor();
    await screenshot(page, `dealers-empty-${language}`);
    await empty.getByRole('button', { name: t.allStores }).click();
    listing = await loadedListing(page);
    await expect.poll(() => cardNames(listing), POLL).toEqual(firstPage);
    // Back at the plain query: the button clears the place, status and make along with the name.
    expect(searches().at(-1)).toBe(FIRST_PAGE);

    // The call: the insight first, then the numbers; the second row dials the second number.
    const card = listing.getByTestId('dealer-card').first();
    await card.getByRole('button', { name: t.contact }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('heading', { name: t.sheetTitle }).waitFor();
    // The log has not been emptied since the test began, so a list of one also shows that browsing
    // the listing logs no action. The name is the English one in both languages.
    await expect.poll(() => bodiesTo(run.gateway, INSIGHT), POLL).toEqual([
      expect.objectContaining({ systemActionType: 9, actionSourceType: 9, dealerId: '120', dealerName: 'Cairo Motors' }),
    ]);
    await screenshot(page, `dealers-phones-${language}`);
    await sheet.getByRole('button', { name: t.call }).click();
    const launched = () => page.evaluate(() => (window.__orvanta?.urls as { launched: () => string[] }).launched());
    // Only one link is expected, so opening the sheet must not dial by itself.
    await expect.poll(launched, POLL).toEqual([`tel:${secondNumber}`]);
  });

  it('tries a failed first search again from the home strip\'s show-all, and opens a dealer\'s profile', async () => {
    // Set before the app opens, so that the listing's very first search meets it.
    await control(run.gateway, 'force-status', { path: SEARCH, status: 503 });
    const page = await openApp(run, { language, preferences: ONBOARDED });
    const home = await settledPage(page, '[data-screen="MainAppScreen"] .home-dealers__card');
    await home.getByRole('region', { name: t.tile }).getByRole('button', { name: t.showAll }).click();
    const failed = (await settledPage(page, `${LISTING}[data-state="failure"]`)).locator(LISTING);
    await failed.getByRole('alert').getByText(t.failed).waitFor();
    await screenshot(page, `dealers-failed-${language}`);

    // The failure has to be lifted before the retry, which would otherwise get 503 again.
    await control(run.gateway, 'force-status', { path: SEARCH });
    await failed.getByRole('button', { name: t.retry }).click();
    const listing = await loadedListing(page);
    // The failed search and the retry send the same query, so both entries are equal.
    expect(searches()).toEqual([FIRST_PAGE, FIRST_PAGE]);

    await listing.getByTestId('dealer-card').first().getByRole('button', { name: new RegExp(t.dealer) }).click();
    await expect.poll(() => shownPath(page), POLL).toBe('/dealerProfileScreen');
    // The profile logs its visit: this phone is put away once it has, so that no later journey hears it.
    await settledPage(page, '[data-screen="DealerProfileScreen"][data-state="full"]');
    await expect.poll(() => bodiesTo(run.gateway, INSIGHT), POLL).toEqual([expect.objectContaining({ systemActionType: 23, actionSourceType: 9, dealerId: '120' })]);
    await page.context().close();
  });
});
