/*
 * Checks the page of a catalogue trim: what it shows, where it leads and how it recovers from a
 * failed fetch, in Arabic and English. Tests reach it either through the catalogue results or
 * through a new ad's catalogue card, and then compare the screen with the gateway's request log.
 * Trim pages stack on each other and share the same selectors, so the engine name tells which one
 * is in front. The log and any forced failure belong to the one gateway used by the whole file, so
 * both are reset before each test.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { seedAds } from '../gateway/features/car_ads/seed';
import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { swipeUntilShown } from './support/touch';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const CAR_BY_ID = '/gateway/vehicles/cars/getCarById';
const TRIMS = '/gateway/vehicles/cars/getCatalogCars';
const RELATED_USED = '/gateway/vehicles/cars/getTopUsedCarsRelatedToCatalog';
const RELATED_NEWS = '/gateway/media/news/getRelatedNews';
const PAGE = '[data-screen="CatalogCarDetails"]';
/**
 * A page that failed to load is awaited through PAGE and its alert instead, in the retry test.
 */
const LOADED = `${PAGE}[data-loaded="true"]`;
// The full feature list's page is marked on its page element: what it holds is its list.
const SPECS = '.full-specs';
const LISTING = '[data-screen="SearchCarsListingScreen"]';
const POLL = { timeout: 15_000 };
const LONG_WALK = 150_000;

// A new ad whose engine is a catalogue trim: its page leads to that trim.
const newAd = seedAds.find((a) => a.carStatus === 2 && typeof a.engine === 'string')!;

/**
 * Prices and counts are compared as the app formats them. The count leaves out the trim being
 * shown: '+ 3' goes with the four cards expected in the strip.
 */
const texts = {
  ar: {
    newCars: 'جديد', back: 'رجوع', share: 'مشاركة', name: 'هيونداي توسان 2026', count: '+ 3 فئات', agent: '1,890,000 جنيه', market: '1 جنيه',
    showAll: 'عرض كل المواصفات', specs: 'المواصفات العامة', safety: 'الأمان', compare: 'قارن الفئات', entry: 'اشتريها بالتقسيط', now: 'قسّطها دلوقتي',
    login: 'سجّل الدخول لتقديم طلب تقسيط سيارة ومتابعة طلباتك.', retry: 'إعادة المحاولة', failed: 'مش قادرين نعرض العربية دي دلوقتي. حاول تاني.',
    unavailable: 'غير متاح', more: '+ 4 مواصفات أخرى',
  },
  en: {
    newCars: 'New', back: 'Back', share: 'Share', name: 'Hyundai Tucson 2026', count: '+ 3 trims', agent: '1,890,000 EGP', market: '1 EGP',
    showAll: 'Show all features', specs: 'General features', safety: 'Safety', compare: 'Compare trims', entry: 'Buy it in instalments', now: 'Finance it now',
    login: 'Log in to apply for a car instalment plan and follow your requests.', retry: 'Retry', failed: 'This car could not be loaded right now. Please try again.',
    unavailable: 'Unavailable', more: '+ 4 other features',
  },
} as const;

beforeEach(async () => {
  forgetRequests(run.gateway);
  // A force-status call without a status lifts the one set earlier. Done here as well, it keeps a
  // test that stopped halfway from leaving its 500 to the next one.
  await control(run.gateway, 'force-status', { path: CAR_BY_ID });
});

async function deliver(page: Page, link: string): Promise<void> {
  // The links hook appears some time after the page opens, and the call below would throw without
  // it.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), link);
}

/** The catalogue's results, reached from a used-car link as a user switches to new cars. */
async function openCatalogue(language: Language): Promise<Page> {
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  // The link leads to used cars, so the listing must show its ad cards before the switch to new
  // cars is pressed.
  await deliver(page, `${SITE}/${language}/cars?status=3`);
  await settledPage(page, `${LISTING} [data-testid="classified-ad-card"]`);
  // The exact match keeps the short label from also finding longer names that contain it.
  await page.getByRole('radio', { name: texts[language].newCars, exact: true }).click();
  await page.locator(`${LISTING} [data-testid="catalog-row"]`).first().waitFor();
  return page;
}

/** The Tucson's Elite from its row of the results, once its page is in. */
async function openElite(page: Page): Promise<Locator> {
  // Text filters match any part of the text, so the full trim name is given to tell it from its
  // sister trims.
  const trim = page.locator(`${LISTING} .catalog-row__trim-button`).filter({ hasText: '1.6 Turbo Elite' });
  // Several listing pages may be in the document, so the visible one is swiped until the trim's
  // button can be clicked.
  await (await swipeUntilShown(page, page.getByTestId('listing-page').filter({ visible: true }), trim)).click();
  return settledPage(page, LOADED);
}

/**
 * Searches within the given page, so a card of the same name on a trim page stacked below is not
 * picked up.
 */
const cardOf = (shown: Locator, name: string) => shown.getByTestId('car-trims').locator('.car-trims__card').filter({ hasText: name });
const panel = (specs: Locator, title: string) => specs.getByRole('button', { name: title });
/**
 * Reads the subjects of the files handed to the share hook, which is where the comparison's file
 * name can be checked.
 */
const sharedFiles = (page: Page) => page.evaluate(() => (window.__orvanta!.share as { files(): { subject: string }[] }).files().map((f) => f.subject));

describe.each<Language>(['ar', 'en'])('the catalogue trim page in %s', (language) => {
  const t = texts[language];

  it('opens a trim from the results: pictures, name and count, prices, row, features, trims strip and its comparison', async () => {
    const page = await openCatalogue(language);
    // Cleared once the results are in, so the exact request lists below cover the trim page and
    // not the listing before it.
    forgetRequests(run.gateway);
    // Reassigned after each return, as the settled page has to be taken anew whenever another page
    // has covered it.
    let shown = await openElite(page);
    expect(shownPath(page)).toBe('/catalogCarDetailsScreen');
    // One trims answer serves the count and the strip, asked for the trim's own model year.
    await shown.getByTestId('car-trims').waitFor();
    expect(requestsTo(run.gateway, TRIMS).map((r) => r.query)).toEqual(['?modelId=203&year=2026']);
    expect(requestsTo(run.gateway, CAR_BY_ID).map((r) => r.query)).toEqual(['?id=203262']);
    // The picture in front may be any of the three; only the total is fixed.
    expect(await shown.getByTestId('image-counter').textContent()).toMatch(/^[123]\/3$/);
    expect(await shown.getByRole('heading', { level: 1 }).first().textContent()).toBe(t.name);
    expect(await shown.getByTestId('trims-count').textContent()).toBe(t.count);
    // The amount stands in its own bdi element, so reading that leaves the price's label out of
    // the comparison.
    expect(await shown.getByTestId('agent-price').locator('bdi').textContent()).toBe(t.agent);
    expect(await shown.getByTestId('market-price').locator('bdi').textContent()).toBe(t.market);
    // The compare toggle and the heart come with their own features' code.
    await expect.poll(() => shown.locator('.catalog-details__actions > div:not(:empty)').count(), POLL).toBe(2);
    await screenshot(page, `catalog-details-${language}-top`);
    await shown.getByTestId('featured-specs').scrollIntoViewIfNeeded();
    expect(await shown.getByTestId('featured-specs').locator('li').count()).toBeGreaterThan(2);
    await screenshot(page, `catalog-details-${language}-featured-specs`);

    // The full feature list: a panel closed stays closed when it is opened again from this page.
    await shown.getByRole('button', { name: t.showAll, exact: true }).click();
    let specs = await settledPage(page, SPECS);
    await specs.getByRole('heading', { name: t.specs }).waitFor();
    expect(await panel(specs, t.safety).getAttribute('aria-expanded')).toBe('true');
    await screenshot(page, `catalog-details-${language}-full-specs`);
    await panel(specs, t.safety).click();
    // The closed state is awaited before going back, since the second visit to the list depends on
    // it.
    await expect.poll(() => panel(specs, t.safety).getAttribute('aria-expanded')).toBe('false');
    await screenshot(page, `catalog-details-${language}-full-specs-closed`);
    await specs.getByRole('button', { name: t.back }).click();
    shown = await settledPage(page, LOADED);

    // The strip: the current trim is marked and opens the same full feature list.
    const strip = shown.getByTestId('car-trims');
    await strip.scrollIntoViewIfNeeded();
    expect(await strip.locator('.car-trims__card').count()).toBe(4);
    expect(await cardOf(shown, '1.6 Turbo Elite').getAttribute('aria-current')).toBe('true');
    // A card holds its name and other details too, so the note is looked for within the text and
    // not compared with the whole.
    expect(await cardOf(shown, '1.6 Turbo N Line').textContent()).toContain(t.unavailable);
    expect(await cardOf(shown, '1.6 Turbo Panorama').textContent()).toContain(t.more);
    await screenshot(page, `catalog-details-${language}-trims`);
    await cardOf(shown, '1.6 Turbo Elite').click();
    specs = await settledPage(page, SPECS);
    // The list was reached through the strip this time, not the button, and the panel is still
    // closed: its state does not depend on the way in.
    expect(await panel(specs, t.safety).getAttribute('aria-expanded')).toBe('false');
    await specs.getByRole('button', { name: t.back }).click();
    shown = await settledPage(page, LOADED);

    // The comparison file is shared with its text.
    await shown.getByRole('button', { name: t.compare }).click();
    // The Arabic name is checked in full. The English one is checked by shape: two words without
    // spaces, the year and the fixed ending.
    await expect.poll(() => sharedFiles(page), POLL).toEqual([
      language === 'ar' ? 'Orvanta - هيونداي توسان 2026 - Compare.pdf' : expect.stringMatching(/^Orvanta - \S+ \S+ 2026 - Compare\.pdf$/),
    ]);

    // Another trim opens on top, with its own count; back shows this one again.
    forgetRequests(run.gateway);
    await cardOf(shown, '1.6 Turbo Panorama').click();
    // The page below matches the same selector and is loaded as well, so the page is settled again
    // on each try until the engine name is the new one.
    await expect.poll(async () => (await settledPage(page, LOADED)).locator('.catalog-details__engine').textContent(), POLL).toBe('1.6 Turbo Panorama');
    shown = await settledPage(page, `${LOADED} [data-testid="car-trims"]`);
    // The log was cleared just before the click, so this one id shows that the first trim was not
    // fetched again.
    expect(requestsTo(run.gateway, CAR_BY_ID).map((r) => r.query)).toEqual(['?id=203263']);
    expect(await cardOf(shown, '1.6 Turbo Panorama').getAttribute('aria-current')).toBe('true');
    // A trim page reached from the results does ask for related used cars. This is the counterpart
    // of the new ad's test, where no such request may appear.
    await expect.poll(() => requestsTo(run.gateway, RELATED_USED).length, POLL).toBe(1);
    await shown.getByRole('button', { name: t.back }).first().click();
    await expect.poll(async () => (await settledPage(page, LOADED)).locator('.catalog-details__engine').textContent(), POLL).toBe('1.6 Turbo Elite');
    // Closes the whole browser context, and with it the storage this walk has filled, rather than
    // the page alone.
    await page.context().close();
  }, LONG_WALK);

  it('opens the instalment sheet of a trim with an offer, and a guest is asked to sign in', async () => {
    const page = await openCatalogue(language);
    const shown = await openElite(page);
    await shown.getByRole('button', { name: new RegExp(t.entry) }).click();
    const sheet = page.locator(OPEN_SHEET);
    // A pressed option shows that the sheet has its choices and one is selected, so the screenshot
    // does not catch it half filled.
    await sheet.locator('[aria-pressed="true"]').first().waitFor();
    await screenshot(page, `catalog-details-${language}-installment`);
    // The app was opened with no token, so applying must bring the login text instead of going on.
    // The text is sought through the open-sheet selector again, whichever sheet is then in front.
    await sheet.getByRole('button', { name: t.now }).click();
    await page.locator(OPEN_SHEET).getByText(t.login).waitFor();
    await screenshot(page, `catalog-details-${language}-sign-in-prompt`);
    await page.context().close();
  });

  it('opens from a new ad\'s catalogue card without the related sections, and trims opened from it keep that', async () => {
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
    await settledPage(page, '[data-screen="MainAppScreen"]');
    await deliver(page, `${SITE}/${language}/new-cars/car/${newAd.id}?status=New`);
    const ad = await settledPage(page, '[data-screen="ClassifiedCarDetails"][data-loaded="true"]');
    // Cleared after the ad has loaded, so that requests made by the ad page itself do not count
    // against the trim pages.
    forgetRequests(run.gateway);
    await ad.getByTestId('catalog-twin').getByRole('button').click();
    const shown = await settledPage(page, `${LOADED} [data-testid="car-trims"]`);
    // The current trim's card opens the feature list, so a different card is needed to get a
    // second trim page.
    const other = shown.locator('.car-trims__card:not(.car-trims__card--current)').first();
    // Read before the click, while this page is in front, to be compared with the engine name of
    // the page that opens.
    const otherName = (await other.locator('.car-trims__name').textContent()) ?? '';
    await other.click();
    await expect.poll(async () => (await settledPage(page, LOADED)).locator('.catalog-details__engine').textContent(), POLL).toBe(otherName);
    await settledPage(page, `${LOADED} [data-testid="car-trims"]`);
    await screenshot(page, `catalog-details-${language}-twin-trim`);
    // Both pages held their trims strip, drawn after the sections would have asked: none did.
    expect([requestsTo(run.gateway, RELATED_USED), requestsTo(run.gateway, RELATED_NEWS)]).toEqual([[], []]);
    await page.context().close();
  });

  it('shows the retry view when the trim cannot be fetched, and recovers on retry', async () => {
    const page = await openCatalogue(language);
    // Set after the results are on screen, so the failure meets only the trim that is opened next.
    await control(run.gateway, 'force-status', { path: CAR_BY_ID, status: 500 });
    const trim = page.locator(`${LISTING} .catalog-row__trim-button`).first();
    await trim.click();
    // Waits for the alert within the trim page, as the loaded mark the other tests wait for is not
    // expected here.
    const failure = (await settledPage(page, `${PAGE} [role="alert"]`)).locator('[role="alert"]');
    expect(await failure.getByRole('heading').textContent()).toBe(t.failed);
    await screenshot(page, `catalog-details-${language}-failed`);
    // Lifted before the retry is pressed; in the other order the second fetch would meet the same
    // 500.
    await control(run.gateway, 'force-status', { path: CAR_BY_ID });
    await failure.getByRole('button', { name: t.retry }).click();
    await settledPage(page, LOADED);
    await page.context().close();
  });
});
