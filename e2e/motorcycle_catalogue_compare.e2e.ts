/*
 * Takes one long journey through the motorcycle catalogue in Arabic and in English: a trim's page,
 * its gallery, other motorcycles, and then the comparison table. The steps build on each other,
 * because the motorcycles marked early on are the ones compared later. The drivers on the page's
 * window record turns of the screen and shared links and files, and these lists only grow, so each
 * expectation names the whole history so far. The gateway's log, in contrast, is emptied before
 * steps that count requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { swipeUntilShown } from './support/touch';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const LISTING = '[data-screen="SearchMotorcycleListingScreen"]';
const CARD = '[data-testid="classified-ad-card"]';
const ROW = '[data-testid="catalog-row"]';
const PAGE = '[data-screen="CatalogMotorDetails"]';
const GALLERY = '[data-screen="MotorcycleGallery"]';
const TABLE = '[data-screen="CompareMotorcyclesScreen"]';
const ADD = '[data-screen="AddMotorcycleToCompareScreen"]';
const DETAILS = '/gateway/vehicles/motorcycles/motorcycles/getMotorcycleById';
const COMPARE = '/gateway/vehicles/motorcycles/motorcycles/compareMotorcycles';
const PDF = '/gateway/vehicles/motorcycles/motorcycles/getCompareMotorcyclesFile';
const TRIMS_PDF = '/gateway/vehicles/motorcycles/motorcycles/getCompareModelTrimsFile';
const POLL = { timeout: 15_000 };
/**
 * The test resizes the window to one of these after the app has asked for a turn; the orientation
 * driver is only read for the requests it recorded.
 */
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

const texts = {
  ar: {
    newOnes: 'جديد', compare: 'أضف للمقارنة', recommended: 'موتوسيكلات قد تعجبك', compareTrims: 'قارن الفئات', fab: (n: number) => `مقارنة (${n})`,
    title: 'مقارنة الموتوسيكلات', remove: 'إزالة', close: 'إغلاق', share: 'مشاركة', download: 'تنزيل', make: 'ياماها', model: 'واي زد إف آر 3',
    trim: 'YZF-R3 ABS', confirm: 'تأكيد', agent: 'سعر الوكيل', market: 'سعر السوق', moreTrims: '+ 2 فئات',
  },
  en: {
    newOnes: 'New', compare: 'Add to compare', recommended: 'Motorcycles you may like', compareTrims: 'Compare trims', fab: (n: number) => `Compare (${n})`,
    title: 'Compare motorcycles', remove: 'Remove', close: 'Close', share: 'Share', download: 'Download', make: 'Yamaha', model: 'YZF-R3',
    trim: 'YZF-R3 ABS', confirm: 'Confirm', agent: 'Authorised agent price', market: 'Market price', moreTrims: '+ 2 trims',
  },
} as const;

/**
 * The expression runs inside the page, and the cast names just the one method used from the
 * driver. The result lists the turns asked for since the app opened, oldest first.
 */
const turns = (page: Page) => page.evaluate(() => (window.__orvanta!.orientation as { requests(): string[] }).requests());
const sharedLinks = (page: Page) => page.evaluate(() => (window.__orvanta!.share as { shared(): string[] }).shared());
/**
 * Only the subjects are returned from the page, so the files can be compared as a plain list of
 * strings.
 */
const sharedFiles = (page: Page) => page.evaluate(() => (window.__orvanta!.share as { files(): { subject: string }[] }).files().map((f) => f.subject));
const detailsAsked = () => requestsTo(run.gateway, DETAILS).map((r) => new URLSearchParams(r.query).get('id'));
// A page stacked over another is the last one.
const shownPage = (page: Page) => page.locator(PAGE).filter({ visible: true }).last();
/**
 * Ionic keeps covered pages in the document, so hidden tables are left out; otherwise their tiles
 * could be added to the count.
 */
const tiles = (page: Page) => page.locator(`${TABLE} [data-testid="compare-tile"]`).filter({ visible: true });

/**
 * Presses the back button of a page that is not hidden, since covered pages keep theirs in the
 * document. The name pattern accepts both languages, so no language has to be passed. The caller
 * names what must be showing afterwards and gets it back once it has settled.
 */
async function back(page: Page, holding: string) {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: /^(رجوع|Back)$/ }).first().click();
  return settledPage(page, holding);
}

/** The motorcycle catalogue, reached from a used-motorcycle link as a user switches to new ones. */
async function openCatalogue(language: Language): Promise<Page> {
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  // The link driver may not be in place as soon as the main screen shows, and delivering a link
  // without it would throw.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  // The link is handed over as an argument because the function runs in the browser, where the
  // test's own variables do not exist.
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/motorcycles?status=3`);
  // The used-motorcycle cards have to be there before the switch to new ones; the catalogue rows
  // that follow then prove that the list changed.
  await settledPage(page, `${LISTING} ${CARD}`);
  await page.getByRole('radio', { name: texts[language].newOnes, exact: true }).click();
  await page.locator(`${LISTING} ${ROW}`).first().waitFor(POLL);
  return page;
}

describe.each<Language>(['ar', 'en'])('catalogue motorcycles and their comparison in %s', (language) => {
  const t = texts[language];

  // The larger limit covers the whole journey, in which a single poll alone may take up to 15
  // seconds.
  it('opens a trim\'s page, its gallery, another trim and a recommendation, then compares, adds, removes, shares and downloads', { timeout: 240_000 }, async () => {
    const page = await openCatalogue(language);
    forgetRequests(run.gateway);

    // The first row's first trim: the newest model year of the lowest model id, three trims, a market price.
    await page.locator(`${LISTING} ${ROW} .catalog-row__trim-button`).first().click();
    // The data-loaded attribute carries the id of the motorcycle on show, so this waits for the
    // right content and not merely for a page of the right kind.
    const first = await settledPage(page, `${PAGE}[data-loaded="mc-101-2026-1"]`);
    expect(detailsAsked()).toEqual(['mc-101-2026-1']);
    // The label counts the trims besides the one shown: 3 - 1 = 2.
    expect(await first.locator('.catalog-motor__more-trims').textContent()).toBe(t.moreTrims);
    expect(await first.locator('.catalog-motor__price').allTextContents()).toEqual([expect.stringContaining(t.agent), expect.stringContaining(t.market)]);
    await screenshot(page, `catalogue-motorcycle-${language}-page`);

    // The gallery opens over the page; back shows the page again.
    await first.locator('.ad-details__carousel').click();
    await settledPage(page, GALLERY);
    await screenshot(page, `catalogue-motorcycle-${language}-gallery`);
    await back(page, `${PAGE}[data-loaded="mc-101-2026-1"]`);

    // The compare toggle of this page.
    await first.getByRole('button', { name: t.compare }).click();
    await expect.poll(() => page.getByTestId('compare-count').textContent(), POLL).toBe('1');

    // The trims strip: three cards, the shown one current; the download shares the model's trims PDF.
    const strip = first.getByTestId('motor-trims');
    await swipeUntilShown(page, shownPage(page), strip.getByRole('button', { name: t.compareTrims }));
    expect(await strip.locator('.motor-trim-card').count()).toBe(3);
    expect(await strip.locator('.motor-trim-card--current').count()).toBe(1);
    await screenshot(page, `catalogue-motorcycle-${language}-trims`);
    await strip.getByRole('button', { name: t.compareTrims }).click();
    // The middle of the subject is left open in the pattern, while its beginning and end are
    // fixed.
    await expect.poll(() => sharedFiles(page), POLL).toEqual([expect.stringMatching(/^Orvanta - .* - Compare\.pdf$/)]);
    expect(requestsTo(run.gateway, TRIMS_PDF).map((r) => new URLSearchParams(r.query).get('modelId'))).toEqual(['101']);

    // Another trim opens a new page over this one.
    await strip.locator('.motor-trim-card:not(.motor-trim-card--current) button').first().click();
    const second = await settledPage(page, `${PAGE}[data-loaded="mc-101-2026-2"]`);
    await second.getByRole('button', { name: t.compare }).click();
    await expect.poll(() => page.getByTestId('compare-count').textContent(), POLL).toBe('2');

    // A recommendation reloads this same page with the other motorcycle, and its recommendations follow it.
    const recommended = second.getByRole('region', { name: t.recommended }).locator('.related-section__card').first();
    await swipeUntilShown(page, shownPage(page), recommended);
    // Emptied just before the click, so that the first id asked for afterwards is that of the
    // recommended motorcycle. The test does not know it beforehand and reads it from the log.
    forgetRequests(run.gateway);
    await recommended.click();
    await expect.poll(() => detailsAsked().length, POLL).toBe(1);
    const otherId = detailsAsked()[0]!;
    expect(otherId).not.toBe('mc-101-2026-2');
    await settledPage(page, `${PAGE}[data-loaded="${otherId}"]`);
    await expect.poll(() => requestsTo(run.gateway, '/gateway/vehicles/motorcycles/motorcycles/getRecommendations').map((r) => new URLSearchParams(r.query).get('id')), POLL).toEqual([otherId]);
    // Two pages are stacked, one for each trim opened. A third would mean that the recommendation
    // had opened a page of its own.
    expect(await page.locator(PAGE).count()).toBe(2);

    // The compare button opens the comparison in landscape: two motorcycles and the add column.
    forgetRequests(run.gateway);
    await page.getByRole('button', { name: t.fab(2) }).click();
    await settledPage(page, `${TABLE} [data-testid="compare-tile"]`);
    await expect.poll(() => turns(page), POLL).toEqual(['landscape']);
    await page.setViewportSize(LANDSCAPE);
    // The body lists the ids in the order they were marked. The recommended motorcycle is on show
    // but was never marked, so it is absent.
    expect(bodiesTo(run.gateway, COMPARE).at(-1)).toEqual(['mc-101-2026-1', 'mc-101-2026-2']);
    await screenshot(page, `compare-motorcycles-${language}-two`);

    // The add column: the add screen upright; brand and model, then a trim of every year of the model.
    await page.locator(TABLE).getByRole('button', { name: t.compare, exact: true }).click();
    // The turn to portrait is added behind the earlier one. Waiting for it before resizing keeps
    // the window in step with the app.
    await expect.poll(() => turns(page), POLL).toEqual(['landscape', 'portrait']);
    await page.setViewportSize(PORTRAIT);
    const add = await settledPage(page, ADD);
    await add.getByTestId('make').getByRole('button').click();
    // Choosing the brand leads on to its models, and choosing the model leads back to the add
    // screen. The page is settled anew each time, because each choice replaces what is on show.
    await (await settledPage(page)).getByRole('button', { name: t.make, exact: true }).click();
    await (await settledPage(page)).getByRole('button', { name: t.model, exact: true }).click();
    await settledPage(page, ADD);
    await screenshot(page, `add-motorcycle-to-compare-${language}`);
    await page.getByTestId('trim').getByRole('button').click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.trim, exact: true }).waitFor(POLL);
    await screenshot(page, `add-motorcycle-to-compare-${language}-trims`);
    await sheet.getByRole('button', { name: t.trim, exact: true }).click();
    // The sheet has to be gone before Confirm is pressed, as it could still lie over the button.
    await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: t.confirm }).click();

    // A new comparison with the trim added: three and the add column.
    await expect.poll(() => turns(page), POLL).toEqual(['landscape', 'portrait', 'landscape']);
    await page.setViewportSize(LANDSCAPE);
    await settledPage(page, `${TABLE} [data-testid="compare-tile"]`);
    await expect.poll(() => tiles(page).count(), POLL).toBe(3);
    // The added trim goes to the end, behind the two that were already compared.
    expect(bodiesTo(run.gateway, COMPARE).at(-1)).toEqual(['mc-101-2026-1', 'mc-101-2026-2', 'mc-201-2026-2']);
    await expect.poll(() => page.getByTestId('compare-count').count()).toBe(0);
    await screenshot(page, `compare-motorcycles-${language}-three`);

    // Remove one: the table reloads with two.
    await page.locator(TABLE).filter({ visible: true }).getByRole('button', { name: new RegExp(`^${t.remove} `) }).first().click();
    await expect.poll(() => tiles(page).count(), POLL).toBe(2);
    expect(bodiesTo(run.gateway, COMPARE).at(-1)).toEqual(['mc-101-2026-2', 'mc-201-2026-2']);

    // Share the link; download the PDF of the real motorcycles only.
    await page.getByRole('button', { name: t.share }).filter({ visible: true }).click();
    // The link ends in one short code, so its form is checked here and not the motorcycles it
    // stands for.
    await expect.poll(() => sharedLinks(page), POLL).toEqual([expect.stringMatching(/\/rd\?c=\w+$/)]);
    await page.getByRole('button', { name: t.download }).filter({ visible: true }).click();
    // The trims file shared from the first page is still in the list, so the comparison's file
    // comes second.
    await expect.poll(() => sharedFiles(page), POLL).toEqual([expect.stringMatching(/ - Compare\.pdf$/), 'Orvanta - Compare.pdf']);
    // Both ids travel in one parameter, joined by a comma and a space.
    expect(requestsTo(run.gateway, PDF).map((r) => new URLSearchParams(r.query).get('ids'))).toEqual(['mc-101-2026-2, mc-201-2026-2']);

    // Closed: portrait again and the compare button with its count.
    await page.getByRole('button', { name: t.close }).filter({ visible: true }).click();
    // The full run of turns: the first table, the add screen, the second table, and the return to
    // the page.
    await expect.poll(() => turns(page), POLL).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
    await page.setViewportSize(PORTRAIT);
    // Two were marked, one was added and one removed, 2 + 1 - 1 = 2, so changes made in the table
    // carry over to the button's count.
    await expect.poll(() => page.getByTestId('compare-count').textContent(), POLL).toBe('2');
    await page.context().close();
  });
});
