/*
 * Walks the page of one used motorcycle ad in a browser, once in Arabic and once in English, and
 * compares what the page shows with what the gateway received. Each walk reaches the results
 * through a delivered link and opens a card from there. The expected id, title and year come from
 * the seeded ad, so page and requests are held against the same record. Both tests and both
 * languages share `run`, so forced answers, logged requests and stored reports outlive a test.
 * That is why the walks lift the forced status, empty the request log and count reports from a
 * baseline.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seedMotorcycleAds } from '../gateway/features/motorcycle_ads/seed';
import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { swipeUntilShown } from './support/touch';

const run = gatewayAndBrowserForFile();
/**
 * The app is handed links to this host through `window.__orvanta`; the tests do not navigate the
 * browser to it.
 */
const SITE = 'https://staging.orvanta.example';
const LISTING = '[data-screen="SearchMotorcycleListingScreen"]';
const CARD = '[data-testid="classified-ad-card"]';
const PAGE = '[data-screen="ClassifiedMotorDetails"]';
const GALLERY = '[data-screen="MotorcycleGallery"]';
const DETAILS = '/gateway/vehicles/motorcycles/motorcycles/getMotorcycleById';
const REPORT = '/gateway/vehicles/motorcycles/classifiedAdReports/addReport';
const POLL = { timeout: 15_000 };
/**
 * Must stay well above the sum of the single waits: the long walk polls six times, at up to 15
 * seconds each, which is 90 seconds before any page load or swipe.
 */
const LONG_WALK = 180_000;
// A used motorcycle with four pictures, a place, a description and a WhatsApp number.
const AD = seedMotorcycleAds.find((a) => a.id === 'm-4007')!;

/**
 * Both languages carry the same keys, so a walk reads `t` without branching. The gallery's call
 * button has its own key because its label differs from the ad page's in English, though not in
 * Arabic.
 */
const texts = {
  ar: {
    call: 'اتصل بالبائع', galleryCall: 'اتصل بالبائع', whatsApp: 'رسالة واتساب', report: 'الإبلاغ عن الإعلان', send: 'إرسال', sold: 'الموتوسيكل تم بيعه', sent: 'تم إرسال البلاغ',
    confirm: 'تأكيد', more: 'عرض المزيد', less: 'عرض أقل', recommended: 'موتوسيكلات مستعملة قد تعجبك', retry: 'إعادة المحاولة', failed: 'تعذر تحميل هذا الموتوسيكل',
  },
  en: {
    call: 'Call the seller', galleryCall: 'Contact seller', whatsApp: 'WhatsApp message', report: 'Report this ad', send: 'Send', sold: 'Motorcycle is sold', sent: 'Report sent',
    confirm: 'Confirm', more: 'Show more', less: 'Show less', recommended: 'Used motorcycles you may like', retry: 'Retry', failed: 'This motorcycle could not be loaded',
  },
} as const;

/** The used-motorcycle results from a link, once their first cards are shown. */
async function openListing(language: Language): Promise<Page> {
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  // The link entry point may appear later than the main screen, and the next line reads it with a
  // non-null assertion, so it would throw without this wait.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  // The link is passed as an argument because the function runs inside the browser and cannot see
  // this scope. For Arabic it ends in `/ar/motorcycles?status=3`, the same status that the
  // recommendation is checked for later.
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/motorcycles?status=3`);
  await settledPage(page, `${LISTING} ${CARD}`);
  return page;
}

async function tapCardOf(page: Page, title: string): Promise<void> {
  // The title goes unescaped into an attribute selector, so it must match the label exactly and
  // contain no double quote.
  const card = page.locator(`${LISTING} ${CARD} .ad-card__open[aria-label="${title}"]`);
  await (await swipeUntilShown(page, page.getByTestId('listing-page').filter({ visible: true }), card)).tap();
}

// The page's content is its own scroller; a page stacked over it is the last one.
const scroller = (page: Page) => page.locator(PAGE).filter({ visible: true }).last();
/**
 * Reads the whole list of launched URLs at each call. The list keeps growing during a walk, so
 * later checks look at its last entry.
 */
const launched = (page: Page) => page.evaluate(() => (window.__orvanta?.urls as { launched: () => string[] }).launched());
const reports = () => ask<{ classifiedAdId: string }[]>(run.gateway, 'motorcycle-search/reports');

async function back(page: Page, holding: string) {
  // Ionic keeps covered pages in the DOM and marks them hidden, so the selector skips those;
  // otherwise a covered page's back button could match. The pattern takes either language, which
  // spares callers a parameter.
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: /^(رجوع|Back)$/ }).first().click();
  return settledPage(page, holding);
}

/** Drags one finger across a carousel towards the left. */
async function drag(page: Page, carousel: string): Promise<void> {
  const box = (await page.locator(carousel).first().boundingBox())!;
  // Covers 60 percent of the width at mid height. On a box 400 wide starting at 0 the pointer goes
  // from 320 to 80, in six moves of 40, so the carousel sees a continuous drag instead of one
  // jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
}

describe.each<Language>(['ar', 'en'])('the motorcycle ad page in %s', (language) => {
  const t = texts[language];

  it('opens a used ad from the results and walks it: pictures, tiles, chips, text, contact, report, gallery and a recommendation', { timeout: LONG_WALK }, async () => {
    // Without a status this lifts a forced answer, just as the retry test uses it before its
    // second attempt. It keeps a 500 left on the shared gateway from failing this walk.
    await control(run.gateway, 'force-status', { path: DETAILS });
    const page = await openListing(language);
    // Emptied after the results have loaded and before the tap, so the exact comparisons below
    // count only what the ad page causes.
    forgetRequests(run.gateway);
    await tapCardOf(page, AD.title as string);
    const ad = await settledPage(page, `${PAGE}[data-loaded="true"]`);
    expect(shownPath(page)).toBe('/classifiedMotorDetailsScreen');
    expect(requestsTo(run.gateway, DETAILS).map((r) => new URLSearchParams(r.query).get('id'))).toEqual([AD.id]);
    expect(await ad.locator('.ad-details__title').textContent()).toBe(AD.title);
    expect(await ad.getByTestId('price-box').textContent()).toMatch(/^107,000 /);
    expect(await ad.getByTestId('motor-chips').textContent()).toContain(String(AD.year));
    expect((await ad.getByTestId('detail-cells').locator('li strong').allTextContents()).slice(0, 1)).toEqual([language === 'ar' ? 'مستعمل' : 'Used']);
    await screenshot(page, `motorcycle-details-${language}-page`);

    // The counter follows the carousel, whether it turns by itself or under a finger.
    const counter = ad.getByTestId('image-counter');
    // The carousel may already have turned, so any position from 1/4 to 4/4 is accepted. The drag
    // is then judged by a change from the value read here.
    expect(await counter.textContent()).toMatch(/^[1-4]\/4$/);
    const before = await counter.textContent();
    await drag(page, `${PAGE} .ad-details__carousel`);
    await expect.poll(() => counter.textContent(), POLL).not.toBe(before);

    // The description opens and closes.
    await ad.getByRole('button', { name: new RegExp(t.more) }).click();
    await ad.getByRole('button', { name: new RegExp(t.less) }).click();
    // The return of "show more" is the sign that the text has closed again.
    await ad.getByRole('button', { name: new RegExp(t.more) }).waitFor();

    // A visitor calls and writes through the URL launcher.
    const actions = ad.getByTestId('motor-actions');
    expect(await actions.getByRole('button').allTextContents()).toEqual([t.call, t.whatsApp]);
    await actions.getByRole('button', { name: t.call }).click();
    await actions.getByRole('button', { name: t.whatsApp }).click();
    // The call uses the local form 01123456789. WhatsApp gets the international one: the leading 0
    // gives way to +20, with the plus encoded as %2B. The message text is left open because it
    // varies.
    await expect.poll(() => launched(page), POLL).toEqual(['tel:01123456789', expect.stringMatching(/^https:\/\/wa\.me\/%2B201123456789\?text=/)]);

    // A report: the success sheet the first time, nothing the second time from this phone.
    const sentBefore = (await reports()).length;
    await swipeUntilShown(page, scroller(page), ad.getByRole('button', { name: t.report }));
    await ad.getByRole('button', { name: t.report }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('radio', { name: t.sold }).click();
    await screenshot(page, `motorcycle-details-${language}-report-sheet`);
    await sheet.getByRole('button', { name: t.send }).click();
    await page.locator(OPEN_SHEET).getByText(t.sent).first().waitFor();
    await screenshot(page, `motorcycle-details-${language}-report-sent`);
    await page.locator(OPEN_SHEET).getByRole('button', { name: t.confirm }).click();
    // The same button is tapped again shortly, and the same selector must then find the new sheet,
    // so the old one has to be gone from the DOM first.
    await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });
    // The gateway keeps reports from earlier walks. Slicing at the baseline leaves just the one
    // sent here.
    expect((await reports()).slice(sentBefore)).toEqual([{ classifiedAdId: AD.id, reason: 1 }]);
    await ad.getByRole('button', { name: t.report }).click();
    await page.locator(OPEN_SHEET).getByRole('radio', { name: t.sold }).click();
    await page.locator(OPEN_SHEET).getByRole('button', { name: t.send }).click();
    // Both attempts reach the gateway, giving two requests since the log was emptied, yet the
    // stored reports grow by one. The duplicate is therefore dropped after sending, not held back
    // by the page.
    await expect.poll(() => requestsTo(run.gateway, REPORT).length, POLL).toBe(2);
    await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement !== null);
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    expect((await reports()).length).toBe(sentBefore + 1);

    // A recommendation opens a second page over the first; back shows the first unchanged.
    const strip = page.getByRole('region', { name: t.recommended });
    const firstCard = strip.locator('.related-section__card').first();
    await swipeUntilShown(page, scroller(page), firstCard);
    await screenshot(page, `motorcycle-details-${language}-recommended`);
    // Makes the recommendation's request the first in the log, where its id is read below. The id
    // is taken from there because the test does not fix which ad is recommended.
    forgetRequests(run.gateway);
    await firstCard.click();
    await expect.poll(() => requestsTo(run.gateway, DETAILS).length, POLL).toBe(1);
    const otherId = new URLSearchParams(requestsTo(run.gateway, DETAILS)[0]!.query).get('id');
    expect(otherId).not.toBe(AD.id);
    const second = await settledPage(page, `${PAGE}[data-loaded="true"]`);
    const other = seedMotorcycleAds.find((a) => a.id === otherId)!;
    expect([other.status, await second.locator('.ad-details__title').textContent()]).toEqual([3, other.title]);
    const first = await back(page, `${PAGE}[data-loaded="true"]`);
    expect(await first.locator('.ad-details__title').textContent()).toBe(AD.title);
    // Still the single request of the second page: going back shows the first ad without fetching
    // it again.
    expect(requestsTo(run.gateway, DETAILS)).toHaveLength(1);

    // The gallery, opened at the first picture; a thumbnail turns it.
    await scroller(page).evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await page.locator(`${PAGE} .ad-details__carousel`).last().click();
    const gallery = await settledPage(page, GALLERY);
    expect(await gallery.locator('.wrap-carousel').getAttribute('data-page-index')).toBe('0');
    await gallery.locator('.vehicle-gallery__thumb').nth(2).click();
    // The index counts from 0, so the third thumbnail, `nth(2)`, gives "2".
    await expect.poll(() => gallery.locator('.wrap-carousel').getAttribute('data-page-index'), POLL).toBe('2');
    expect(await gallery.locator('.vehicle-gallery__thumb[aria-current="true"]').count()).toBe(1);
    expect(await gallery.locator('.vehicle-gallery__thumb').nth(2).getAttribute('aria-current')).toBe('true');
    await screenshot(page, `motorcycle-details-${language}-gallery`);
    await gallery.getByRole('button', { name: t.galleryCall }).click();
    // The list still holds the call and the WhatsApp link from the ad page. The latter was last,
    // so a phone link at the end proves that the gallery launched a new call.
    await expect.poll(async () => (await launched(page)).at(-1), POLL).toBe('tel:01123456789');
    await back(page, `${PAGE}[data-loaded="true"]`);
    await page.context().close();
  });

  it('shows a retry view when the ad cannot be fetched, and recovers on retry', async () => {
    const page = await openListing(language);
    // Forced only once the results are shown, and only for the details path, so the failure
    // belongs to the ad page.
    await control(run.gateway, 'force-status', { path: DETAILS, status: 500 });
    await page.locator(`${LISTING} ${CARD} .ad-card__open`).first().click();
    const failure = (await settledPage(page, `${PAGE} [role="alert"]`)).locator('[role="alert"]');
    expect(await failure.textContent()).toContain(t.failed);
    await screenshot(page, `motorcycle-details-${language}-failed`);
    // Must come before the tap on retry, or the second attempt would get the 500 as well.
    await control(run.gateway, 'force-status', { path: DETAILS });
    await failure.getByRole('button', { name: t.retry }).click();
    await settledPage(page, `${PAGE}[data-loaded="true"]`);
    await page.context().close();
  });
});
