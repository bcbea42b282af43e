/*
 * Walks the car comparison from end to end in Arabic and in English, checking both what the screen
 * shows and what reached the gateway. `openCatalogue` brings a page to the list of new cars, and
 * one long journey picks three trims, opens the table, shares, downloads, adds a fourth car, is
 * refused a fifth and removes cars until one is left. Each stage starts from the cars the previous
 * one left behind, so the order of steps matters. The recorded orientations grow through the
 * journey, while the request log is emptied before each language.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const COMPARE = '/gateway/vehicles/cars/compareCars';
const PDF = '/gateway/vehicles/cars/getCompareCarsFile';
const TRIMS = '/gateway/vehicles/cars/getCatalogCarsByModel';
const LISTING = '[data-screen="SearchCarsListingScreen"]';
const TABLE = '[data-screen="CompareCarsScreen"]';
const ADD = '[data-screen="AddCarToCompareScreen"]';

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

/**
 * `fab` is a function because the count belongs to the label: `fab(3)` gives "Compare (3)" in
 * English. `remove` is only the start of a button's name; the car's name follows it, as in "Remove
 * Kia Sportage".
 */
const texts = {
  ar: {
    newCars: 'جديد', toggle: 'أضف للمقارنة', fab: (n: number) => `مقارنة (${n})`, title: 'مقارنة السيارات', remove: 'إزالة', close: 'إغلاق',
    share: 'مشاركة', download: 'تنزيل', make: 'كيا', model: 'سبورتاج', trim: '2.0 Top Line', confirm: 'تأكيد', trimRow: 'الفئة', priceRow: 'السعر',
    limit: 'يمكنك مقارنة 4 مركبات كحد أقصى في المرة الواحدة', minimum: 'أضف سيارتين على الأقل لمقارنتهما', car: 'تويوتا كورولا', added: 'كيا سبورتاج',
  },
  en: {
    newCars: 'New', toggle: 'Add to compare', fab: (n: number) => `Compare (${n})`, title: 'Compare cars', remove: 'Remove', close: 'Close',
    share: 'Share', download: 'Download', make: 'Kia', model: 'Sportage', trim: '2.0 Top Line', confirm: 'Confirm', trimRow: 'Trim', priceRow: 'Price',
    limit: 'You can compare up to 4 vehicles at a time', minimum: 'Add at least 2 cars to compare them', car: 'Toyota Corolla', added: 'Kia Sportage',
  },
} as const;

// What the staging drivers recorded: the orientations asked for, the links and files shared.
const turns = (page: Page) => page.evaluate(() => (window.__orvanta!.orientation as { requests(): string[] }).requests());
const sharedLinks = (page: Page) => page.evaluate(() => (window.__orvanta!.share as { shared(): string[] }).shared());
const sharedFiles = (page: Page) => page.evaluate(() => (window.__orvanta!.share as { files(): { subject: string }[] }).files().map((f) => f.subject));

/** The catalogue of new cars, reached from a used-car link as a user switches to new cars. */
async function openCatalogue(language: Language): Promise<Page> {
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  // The links driver has to exist before the next step, which reads it with `!` and would throw if
  // the app had not set it up yet.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  // The link goes in as an argument because the callback runs in the browser, where the test's own
  // variables are out of reach.
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/cars?status=3`);
  await settledPage(page, `${LISTING} [data-testid="classified-ad-card"]`);
  await page.getByRole('radio', { name: texts[language].newCars, exact: true }).click();
  // Used cars show as `classified-ad-card` and new ones as `catalog-row`, so the first such row
  // proves that the switch has taken effect.
  await page.locator(`${LISTING} [data-testid="catalog-row"]`).first().waitFor();
  return page;
}

/**
 * Counts the toggles through all rows in order, and is looked up afresh at each use. Index 3 is
 * therefore the fourth toggle of the list, whichever row holds it.
 */
const toggles = (page: Page, language: Language) => page.locator(`${LISTING} [data-testid="catalog-row"]`).getByRole('button', { name: texts[language].toggle });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const tiles = (page: Page) => page.locator(`${TABLE} [data-testid="compare-tile"]`);

describe.each<Language>(['ar', 'en'])('the car comparison in %s', (language) => {
  const t = texts[language];

  // Without this, the second language would also find the first one's requests, and checks on a
  // whole list, such as the single PDF request, would fail.
  beforeEach(() => forgetRequests(run.gateway));

  it('compares trims picked on the catalogue, adds one, shares, downloads, removes them and keeps the rules', { timeout: 180_000 }, async () => {
    const page = await openCatalogue(language);
    // Matches the button in either language with any one-digit count, so that its absence can be
    // checked without knowing the number.
    const fab = page.getByRole('button', { name: /^(مقارنة|Compare) \(\d\)$/ });

    // Three trims of the first row: the button shows their count.
    for (const i of [0, 1, 2]) {
      await toggles(page, language).nth(i).click();
      await expect.poll(() => toggles(page, language).nth(i).getAttribute('aria-pressed')).toBe('true');
    }
    await expect.poll(() => page.getByTestId('compare-count').textContent()).toBe('3');
    await screenshot(page, `compare-${language}-toggles`);

    // The comparison opens in landscape: three cars and the add column, whose cells show "-".
    await page.getByRole('button', { name: t.fab(3) }).click();
    await settledPage(page, `${TABLE} [data-testid="compare-tile"]`);
    await expect.poll(() => turns(page)).toEqual(['landscape']);
    // The test resizes the window itself to follow the orientation the app asked for: 412 by 915
    // becomes 915 by 412.
    await page.setViewportSize(LANDSCAPE);
    await expect.poll(() => tiles(page).count()).toBe(3);
    expect(await fab.count()).toBe(0);
    const trimRow = page.locator(TABLE).getByRole('row').filter({ has: page.getByRole('rowheader', { name: t.trimRow, exact: true }) });
    expect(await trimRow.getByRole('cell').allTextContents()).toEqual(['1.6 Standard', '1.6 Highline', '2.0 Top Line', '-']);
    expect(bodiesTo(run.gateway, COMPARE).at(-1)).toEqual(['101261', '101262', '101263']);
    await screenshot(page, `compare-${language}-table-landscape`);

    // Share: the shortened link of the comparison; download: the PDF of every column, "-1" last.
    await page.getByRole('button', { name: t.share }).click();
    await expect.poll(() => sharedLinks(page)).toEqual([expect.stringMatching(/\/rd\?c=\w+$/)]);
    await page.getByRole('button', { name: t.download }).click();
    await expect.poll(() => sharedFiles(page)).toEqual(['Orvanta - Cars - Compare.pdf']);
    // The file has been shared by now, so its request is already in the log and needs no polling.
    // Comparing the whole list also shows that one click made one request.
    expect(requestsTo(run.gateway, PDF).map((r) => new URLSearchParams(r.query).get('ids'))).toEqual(['101261, 101262, 101263, -1']);

    // Adding a car: the add screen is upright; make, model and trim, then back to four columns.
    await page.getByRole('button', { name: t.toggle, exact: true }).click();
    await expect.poll(() => turns(page)).toEqual(['landscape', 'portrait']);
    await page.setViewportSize(PORTRAIT);
    const add = await settledPage(page, ADD);
    await add.getByTestId('make').getByRole('button').click();
    await (await settledPage(page)).getByRole('button', { name: t.make, exact: true }).click();
    await (await settledPage(page)).getByRole('button', { name: t.model, exact: true }).click();
    await settledPage(page, ADD);
    // Picking the model triggers one request for its trims. `year` stands as a bare name because
    // no year has been chosen.
    await expect.poll(() => requestsTo(run.gateway, TRIMS).map((r) => r.query)).toEqual(['?modelId=302&year']);
    await screenshot(page, `compare-${language}-add-screen`);
    await page.getByTestId('trim').getByRole('button').click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.trim }).first().waitFor();
    await screenshot(page, `compare-${language}-trims-sheet`);
    await sheet.getByRole('button', { name: t.trim }).first().click();
    await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('trim').getByRole('button').getAttribute('aria-label')).toContain(t.trim);
    await page.getByRole('button', { name: t.confirm }).click();
    await settledPage(page, TABLE);
    await expect.poll(() => tiles(page).count()).toBe(4);
    expect(bodiesTo(run.gateway, COMPARE).at(-1)).toEqual(['101261', '101262', '101263', '302263']);
    // Four cars is the limit, so the add column gives way to the fourth car and its button
    // disappears.
    expect(await page.locator(TABLE).getByRole('button', { name: t.toggle, exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: `${t.remove} ${t.added}` }).waitFor();
    await screenshot(page, `compare-${language}-table-four-portrait`);

    // Closed, the button is back with four; a fifth trim is refused.
    await page.getByRole('button', { name: t.close }).click();
    await settledPage(page, `${LISTING} [data-testid="catalog-row"]`);
    await expect.poll(() => page.getByTestId('compare-count').textContent()).toBe('4');
    // Toggles 0 to 2 are already pressed, so index 3 is the first one whose click would add a car.
    await toggles(page, language).nth(3).click();
    await toast(page, t.limit);
    // The toast comes first, so these single reads happen after the refusal: neither the toggle
    // nor the count may have moved.
    expect(await toggles(page, language).nth(3).getAttribute('aria-pressed')).toBe('false');
    expect(await page.getByTestId('compare-count').textContent()).toBe('4');

    // Removing cars one by one: the screen closes with the last but one, and one car is too few.
    await page.getByRole('button', { name: t.fab(4) }).click();
    await settledPage(page, `${TABLE} [data-testid="compare-tile"]`);
    await expect.poll(() => tiles(page).count()).toBe(4);
    // Four tiles go down to three and then two. The next removal stands outside the loop because
    // it closes the table, leaving no tiles to count.
    for (const left of [3, 2]) {
      await page.locator(TABLE).getByRole('button', { name: new RegExp(`^${t.remove} `) }).first().click();
      await expect.poll(() => tiles(page).count()).toBe(left);
    }
    await page.locator(TABLE).getByRole('button', { name: new RegExp(`^${t.remove} `) }).first().click();
    await settledPage(page, `${LISTING} [data-testid="catalog-row"]`);
    expect(shownPath(page)).toBe('/listingScreen');
    // Opened, add tile, confirmed, closed, opened again, left by the last removal.
    expect(await turns(page)).toEqual(['landscape', 'portrait', 'portrait', 'portrait', 'landscape', 'portrait']);
    await expect.poll(() => page.getByTestId('compare-count').textContent()).toBe('1');
    // With one car the button is still there, but clicking it only brings up the message; the path
    // check below confirms that no table opened.
    await page.getByRole('button', { name: t.fab(1) }).click();
    await toast(page, t.minimum);
    // The rows scrolled under the pinned header when the fifth trim was tried: back to the top.
    await page.locator(`[data-testid="listing-page"]:has(${LISTING})`).evaluate((el) => el.scrollTo(0, 0));
    await screenshot(page, `compare-${language}-minimum`);
    expect(shownPath(page)).toBe('/listingScreen');
    await page.context().close();
  });
});
