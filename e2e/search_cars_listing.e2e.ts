/*
 * Drives the car search listing in a real browser, in Arabic and in English, against a gateway
 * that records the requests it receives. A test reaches the listing through openListing, which
 * delivers a used-car link on the main screen, or through the filter in the gallery, and then acts
 * as a user would. What the user sees is checked on the page, and what the app asked for is read
 * back through queries. The request record and the forced search status live in the one gateway
 * shared by the file, so they are reset before each test, and again inside a test wherever an
 * exact list of requests matters.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { drawnLeftToRight, expectHeaderClearOfTop, OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const SEARCH = '/gateway/vehicles/classifiedAdsSearch/search';
const DEALERS = '/gateway/vehicles/agences/getFeaturedDealers';
const CARD = '[data-testid="classified-ad-card"]';
const LISTING = '[data-screen="SearchCarsListingScreen"]';

beforeEach(async () => {
  forgetRequests(run.gateway);
  // Sent without a status, this lifts a forced answer. The last test forces a 500 on the search,
  // and if it stopped before its own reset the failure would carry over into the tests that
  // follow.
  await control(run.gateway, 'force-status', { path: SEARCH });
});

const texts = {
  ar: { dealers: 'الوكلاء والمعارض', dealer: 'القاهرة موتورز', sort: 'الترتيب: الأحدث', lowToHigh: 'الأقل سعراً', latest: 'الأحدث', next: 'التالي', previous: 'السابق', newCars: 'جديد', used: 'مستعمل', immediate: 'للبيع فورًا', compare: 'قارن الفئات', retry: 'إعادة المحاولة', back: 'رجوع', noData: 'لا توجد نتائج مطابقة لبحثك', failed: 'تعذر تحميل النتائج الآن. حاول مرة أخرى.' },
  en: { dealers: 'Dealers & showrooms', dealer: 'Cairo Motors', sort: 'Sort: Most Recent', lowToHigh: 'Price: Low to High', latest: 'Most Recent', next: 'Next', previous: 'Previous', newCars: 'New', used: 'Used', immediate: 'Immediate sale', compare: 'Compare trims', retry: 'Retry', back: 'Back', noData: 'No results match your search', failed: 'The results could not be loaded right now. Please try again.' },
} as const;

/** The queries the gateway received on a path, in order, as key-value records. */
const queries = (path: string) => requestsTo(run.gateway, path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * The listing of a used-car link delivered on the main screen, once `shown` (its first cards) is on
 * it; with `queryPreview`, the staging switch that shows the query each search sends under the results.
 */
async function openListing(language: Language, query = '', shown = CARD, queryPreview = false): Promise<Page> {
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' }, drivers: { staging: { queryPreview } } });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  // The app sets up its links object in its own time. Delivering before it exists would throw
  // inside the page, because the next step asserts it with an exclamation mark.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/cars?status=3${query}`);
  await settledPage(page, `${LISTING} ${shown}`);
  return page;
}

/**
 * Takes the last match in document order, since reading the text of a locator with several matches
 * is an error in Playwright.
 */
const sortLabel = (page: Page) => page.getByTestId('sort-label').last().textContent();
/**
 * Whether the sort label is cut short only for want of room: it shows whole, or the toolbar's
 * entries fill their row.
 */
const sortLabelFair = (page: Page) =>
  page.getByTestId('sort-label').last().evaluate((label) => {
    // A label whose text is no wider than its box is not cut, so the row need not be measured.
    if (label.scrollWidth <= label.clientWidth) return true;
    const row = label.closest('.listing__entries')!;
    const style = getComputedStyle(row);
    // clientWidth includes the padding, which the entries cannot use, so it is taken off. A row of
    // 360 with 16 on either side leaves 328.
    const room = row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const used = [...row.children].reduce((sum, e) => sum + e.getBoundingClientRect().width, 0);
    // clientWidth is a whole number while the entries' widths may be fractions, so one pixel of
    // slack is allowed: with 328 of room, entries adding up to 327.4 count as filling the row.
    return used >= room - 1;
  });

describe.each<Language>(['ar', 'en'])('car search results in %s', (language) => {
  const t = texts[language];

  it('lists used ads with adverts, sorts, pages, switches to new and the catalogue, shares a comparison and opens an ad', async () => {
    // The query preview is switched on here because the sorting step below reads the sent query
    // from the page as well as from the gateway.
    const page = await openListing(language, '', CARD, true);
    expect(shownPath(page)).toBe('/listingScreen');
    // The link's status arrives at the gateway as carStatus. Looking for the value 3, instead of
    // taking the first request, keeps the check independent of other searches on the same path.
    const firstSearch = queries(SEARCH).find((q) => q.carStatus === '3')!;
    expect(firstSearch.pageIndex).toBe('1');
    await page.locator(`${LISTING} [data-testid="ad-banner"]`).first().waitFor();
    // "Most Recent" has room: it shows whole (it was cut to "Most Rec...").
    expect([await sortLabel(page), await page.getByTestId('sort-label').last().evaluate((e) => e.scrollWidth <= e.clientWidth)]).toEqual([t.latest, true]);
    await screenshot(page, `listing-${language}-start`);

    // Sorting: the sheet lists the seven orders; a choice asks for page 1 in that order.
    await page.getByRole('button', { name: new RegExp(t.sort) }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.lowToHigh, exact: true }).waitFor();
    expect(await sheet.locator('.sort-sheet__row').count()).toBe(7);
    await expectHeaderClearOfTop(page);
    await screenshot(page, `listing-${language}-sort-sheet`);
    // Clears the opening search from the record, so that the exact one-entry list expected below
    // proves the choice sent a single request.
    forgetRequests(run.gateway);
    await sheet.getByRole('button', { name: t.lowToHigh, exact: true }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    // The label changes as a result of the choice, so it is polled; a single read right after the
    // sheet closes could still find the old text.
    await expect.poll(() => sortLabel(page)).toBe(t.lowToHigh);
    expect(await sortLabelFair(page)).toBe(true);
    await expect.poll(() => queries(SEARCH)).toEqual([expect.objectContaining({ pageIndex: '1', sortBy: 'Price', sortOrder: 'true', carStatus: '3' })]);
    // Checks the text of the staging switch too, including the order of the parameters, which the
    // key-value records above do not show.
    await expect.poll(() => page.getByTestId('listing-query-preview').last().textContent()).toContain('pageIndex=1&sortBy=Price&sortOrder=true&carStatus=3');
    const prices = await page.locator(`${LISTING} .ad-card__price-amount bdi`).allTextContents();
    expect(prices.length).toBeGreaterThan(0);

    // Closing the sheet without a choice changes nothing.
    await page.getByRole('button', { name: new RegExp(language === 'ar' ? `الترتيب: ${t.lowToHigh}` : `Sort: ${t.lowToHigh}`) }).click();
    await page.locator(OPEN_SHEET).getByRole('button', { name: /^(Close|إغلاق)$/ }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    expect(await sortLabel(page)).toBe(t.lowToHigh);
    // The record has not been cleared since the sort, so the one request is still that one:
    // reopening and closing the sheet sent nothing.
    expect(queries(SEARCH)).toHaveLength(1);

    // Paging forward and back.
    forgetRequests(run.gateway);
    await page.getByRole('button', { name: t.next }).click();
    // Waiting for the request for page 2 before pressing Previous keeps the two presses apart. The
    // record then grows from ['2'] to ['2', '1'] without being cleared in between.
    await expect.poll(() => queries(SEARCH).map((q) => q.pageIndex)).toEqual(['2']);
    await page.getByRole('button', { name: t.previous }).click();
    await expect.poll(() => queries(SEARCH).map((q) => q.pageIndex)).toEqual(['2', '1']);
    // The cards have to be back before the switch to new cars, so that the next step does not
    // start on a list that is still loading.
    await settledPage(page, `${LISTING} ${CARD}`);

    // New cars open the stored view, the catalogue, with both counts on the second switch.
    await page.getByRole('radio', { name: t.newCars, exact: true }).click();
    const row = page.locator(`${LISTING} [data-testid="catalog-row"]`).first();
    await row.waitFor();
    // Polled because the counts may come after the rows. The pattern wants two bracketed numbers,
    // as in "(12) ... (34)", so one count alone does not pass.
    await expect.poll(() => page.locator('.of-new-status').textContent()).toMatch(/\(\d+\).*\(\d+\)/);
    // An English trim such as "1.3 Standard" reads in its own order in Arabic too.
    const trim = row.locator('.catalog-row__trim-name').first();
    // Only the first two words are compared: "1.3 Standard" gives "1.3" and "Standard", and the
    // first must be drawn to the left of the second.
    const [size, name] = ((await trim.textContent()) ?? '').split(' ');
    expect(await drawnLeftToRight(trim, size!, name!)).toBe(true);
    await screenshot(page, `listing-${language}-catalogue`);
    await page.locator(`${LISTING} [data-testid="catalog-row"]`).getByRole('button', { name: t.compare }).first().click();
    // The file is shared some time after the press, hence the poll. The list must hold exactly one
    // file, named with the car, a four-digit year and the word Compare.
    await expect
      .poll(() => page.evaluate(() => (window.__orvanta?.share as { files: () => { subject: string }[] }).files().map((f) => f.subject)))
      .toEqual([expect.stringMatching(/^Orvanta - .+ \d{4} - Compare\.pdf$/)]);

    // Immediate sale: the new ads of the classified search.
    forgetRequests(run.gateway);
    await page.getByRole('radio', { name: new RegExp(t.immediate) }).click();
    // The catalogue needs no status here, but this entry goes back to the ad search, now with
    // carStatus 2 in place of the link's 3.
    await expect.poll(() => queries(SEARCH).map((q) => q.carStatus)).toEqual(['2']);
    await settledPage(page, `${LISTING} ${CARD}`);

    // An ad opens its page; back shows the list again.
    await page.locator(`${LISTING} ${CARD} .ad-card__open`).first().click();
    await settledPage(page, '[data-screen="ClassifiedCarDetails"]');
    expect(shownPath(page)).toBe('/classifiedCarDetailsScreen');
    // The search for the button starts from the parent element, so that it also covers a header
    // placed beside the screen element and not inside it.
    await page.locator('[data-screen="ClassifiedCarDetails"]').locator('..').getByRole('button', { name: t.back }).click();
    await settledPage(page, `${LISTING} ${CARD}`);
    await page.context().close();
  });

  it('shows the featured dealers of the listing placement under the header and opens a dealer from them', async () => {
    const page = await openListing(language);
    const strip = page.locator(LISTING).getByRole('region', { name: t.dealers });
    await strip.getByRole('button', { name: t.dealer }).waitFor();
    // The main screen asked for its own placement; the listing for the car listing's, with no make searched.
    expect(requestsTo(run.gateway, DEALERS).map((r) => r.query)).toEqual([
      '?featuredDealersLocation=1&status&makeIds&modelIds',
      '?featuredDealersLocation=2&status&makeIds&modelIds',
    ]);
    await screenshot(page, `listing-${language}-dealers`);
    await strip.getByRole('button', { name: t.dealer }).click();
    await expect.poll(() => shownPath(page)).toBe('/dealerProfileScreen');
    await page.context().close();
  });

  it('opens from the filter\'s results button, and its back arrow leads to the main screen', async () => {
    const page = await openApp(run, { language, path: '/__gallery' });
    await page.getByTestId('gallery-filter-used').click();
    const filter = await settledPage(page, '.advanced-filter__sections');
    await filter.getByRole('button', { name: language === 'ar' ? 'عرض النتائج' : 'Show results', exact: true }).click();
    // Either cards or the status view will do: this test is about the way in and out, so it does
    // not depend on the filter finding ads.
    await settledPage(page, `${LISTING} ${CARD}, ${LISTING} [role="status"]`);
    await page.locator(LISTING).locator('..').getByRole('button', { name: t.back }).first().click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });

  it('shows the empty view for a search that finds nothing, with no paging row', async () => {
    // Waits for the picture inside the status view, because this search never shows the default
    // card.
    const page = await openListing(language, '&priceFrom=999999999', '[role="status"] img');
    const empty = page.locator(`${LISTING} [role="status"]`);
    expect(await empty.textContent()).toBe(t.noData);
    expect(queries(SEARCH).at(-1)).toEqual(expect.objectContaining({ carStatus: '3', priceFrom: '999999999' }));
    // The empty view is already on the page, so these counts are read once without polling.
    expect(await page.locator(`${LISTING} ${CARD}`).count()).toBe(0);
    expect(await page.getByRole('button', { name: t.next }).count()).toBe(0);
    // Without the staging switch no developer text shows under the results.
    expect(await page.getByTestId('listing-query-preview').count()).toBe(0);
    await screenshot(page, `listing-${language}-empty`);
    await page.context().close();
  });

  it('shows a retry view for a failed search, recovers on retry, and the back arrow leads to the main screen', async () => {
    const page = await openListing(language);
    // Forced only after the first page has loaded, so that opening succeeds and the request for
    // page 2 is the one that fails.
    await control(run.gateway, 'force-status', { path: SEARCH, status: 500 });
    await page.getByRole('button', { name: t.next }).click();
    const failure = page.locator(`${LISTING} [role="alert"]`);
    await failure.waitFor();
    expect(await failure.textContent()).toContain(t.failed);
    await screenshot(page, `listing-${language}-failed`);
    await control(run.gateway, 'force-status', { path: SEARCH });
    // Cleared after the failure and before the retry, so that the list below holds the retry
    // alone. It must ask for page 2 again, which shows the failed page is kept and the search does
    // not fall back to page 1.
    forgetRequests(run.gateway);
    await failure.getByRole('button', { name: t.retry }).click();
    await settledPage(page, `${LISTING} ${CARD}`);
    expect(queries(SEARCH).map((q) => q.pageIndex)).toEqual(['2']);
    await page.locator(LISTING).locator('..').getByRole('button', { name: t.back }).first().click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });
});
