/*
 * Walks the lookup pickers of a demo page in both languages: full pages for make and model or
 * governorate and area, and rising sheets for the year and the attribute lists. A choice is read
 * back from the demo page's result element, where a two-step choice appears as two names joined by
 * a slash. Each test opens a page of its own and closes its context at the end, so no choice or
 * search carries over to the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage } from './support/app';
import { type Language, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const env = gatewayAndBrowserForFile();

/**
 * The queries differ from the names they must find. 'QIA' has to lead to Kia and 'alixandria' to
 * Alexandria, and the Arabic governorate query leaves out the hamza and ends in a different
 * letter. Writing them like the names would stop testing the folding of letters.
 */
const texts = {
  ar: {
    brand: 'اختر الماركة',
    brandSearch: 'ابحث بالماركة',
    model: 'اختر الموديل',
    gov: 'اختر المحافظة',
    govSearch: 'ابحث بالمحافظة',
    area: 'اختر المنطقة',
    year: 'اختر السنة',
    noBrand: 'لا توجد ماركات بهذا الاسم',
    make: 'كيا',
    makeQuery: 'كيا',
    modelName: 'سبورتاج',
    govName: 'الإسكندرية',
    govQuery: 'الاسكندريه',
    areaName: 'سموحة',
  },
  en: {
    brand: 'Select brand',
    brandSearch: 'Search by brand',
    model: 'Select model',
    gov: 'Select governorate',
    govSearch: 'Search by governorate',
    area: 'Select area',
    year: 'Select year',
    noBrand: 'There are no brands with this name',
    make: 'Kia',
    makeQuery: 'QIA',
    modelName: 'Sportage',
    govName: 'Alexandria',
    govQuery: 'alixandria',
    areaName: 'Smouha',
  },
} as const;

async function openDemo(language: Language): Promise<Page> {
  const page = await openApp(env, { language, path: '/__pickers' });
  // The result is empty until something is chosen, and an empty element may not count as visible,
  // so the wait is only for its presence.
  await page.getByTestId('picker-result').waitFor({ state: 'attached' });
  return page;
}

/** Waits until the open sheet has risen to its full height (nine sixteenths of the screen). */
async function sheetRisen(page: Page): Promise<void> {
  // With a height of 915 the top edge comes to rest at 915 × 0.4375, about 400.3, and the check
  // passes below 402.3. The y value falls as the sheet rises. A sheet without a box yet counts as
  // 915, the bottom edge, so polling goes on.
  const top = 915 * (1 - 0.5625);
  await expect
    .poll(async () => (await page.locator(`${OPEN_SHEET} .picker-sheet`).boundingBox())?.y ?? 915)
    .toBeLessThan(top + 2);
}

describe.each(['ar', 'en'] as const)('lookup pickers in %s', (language) => {
  const t = texts[language];

  it('walks make → model: search, back without a choice, then a choice', async () => {
    const page = await openDemo(language);
    await page.getByRole('button', { name: t.brand, exact: true }).click();
    const makes = await settledPage(page);
    await makes.getByRole('button', { name: t.make, exact: true }).waitFor();
    await screenshot(page, `pickers-${language}-makes`);

    await makes.getByPlaceholder(t.brandSearch).fill('zzzz');
    await makes.getByText(t.noBrand).waitFor();
    // fill replaces the earlier search, so the list has to come back from no match to exactly one.
    await makes.getByPlaceholder(t.brandSearch).fill(t.makeQuery);
    await expect.poll(() => makes.getByRole('listitem').count()).toBe(1);
    await makes.getByRole('button', { name: t.make, exact: true }).click();

    const models = await settledPage(page);
    await models.getByRole('button', { name: t.modelName, exact: true }).waitFor();
    await screenshot(page, `pickers-${language}-models`);
    // Back from the models without a choice keeps the make page with its search.
    await page.goBack();
    await makes.getByRole('button', { name: t.make, exact: true }).waitFor();
    await expect.poll(() => page.getByPlaceholder(t.brandSearch).inputValue()).toBe(t.makeQuery);

    // The first tap on this make was abandoned on the model page, so the make has to be chosen
    // again before a model can complete the pair.
    await makes.getByRole('button', { name: t.make, exact: true }).click();
    await (await settledPage(page)).getByRole('button', { name: t.modelName, exact: true }).click();
    await expect
      .poll(() => page.getByTestId('picker-result').textContent())
      .toBe(`${t.make} / ${t.modelName}`);
    // The result can change while the page is still moving, so the screenshot waits for it to
    // settle.
    await settledPage(page);
    await screenshot(page, `pickers-${language}-make-model-result`);
    await page.context().close();
  });

  it('walks governorate → area with a search that folds letters', async () => {
    const page = await openDemo(language);
    await page.getByRole('button', { name: t.gov, exact: true }).click();
    const govs = await settledPage(page);
    await govs.getByRole('button', { name: t.govName, exact: true }).waitFor();
    await screenshot(page, `pickers-${language}-governorates`);
    await govs.getByPlaceholder(t.govSearch).fill(t.govQuery);
    // Exactly one row shows both that the folded spelling matches and that the other governorates
    // are filtered out.
    await expect.poll(() => govs.getByRole('listitem').count()).toBe(1);
    await govs.getByRole('button', { name: t.govName, exact: true }).click();

    const areas = await settledPage(page);
    await areas.getByRole('button', { name: t.areaName, exact: true }).waitFor();
    await screenshot(page, `pickers-${language}-areas`);
    await areas.getByRole('button', { name: t.areaName, exact: true }).click();
    await expect
      .poll(() => page.getByTestId('picker-result').textContent())
      .toBe(`${t.govName} / ${t.areaName}`);
    await page.context().close();
  });

  it('opens the year sheet, closes it by its backdrop, and picks a year', async () => {
    const page = await openDemo(language);
    await page.getByRole('button', { name: t.year, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: '2020', exact: true }).waitFor();
    await page.getByRole('dialog', { name: t.year }).waitFor();
    await sheetRisen(page);
    await screenshot(page, `pickers-${language}-year-sheet`);
    // The point at y 40 lies well above the sheet, whose top rests near 400. A click without a
    // position would aim at the middle of the backdrop, which the risen sheet covers.
    await page.locator(`${OPEN_SHEET} ion-backdrop`).click({ position: { x: 200, y: 40 } });
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    // Closing by the backdrop must not count as a choice, so the result is still empty once the
    // sheet has gone.
    expect(await page.getByTestId('picker-result').textContent()).toBe('');

    await page.getByRole('button', { name: t.year, exact: true }).click();
    await page.locator(OPEN_SHEET).getByRole('button', { name: '2020', exact: true }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    // A year is a one-step choice and appears alone, without a slash.
    expect(await page.getByTestId('picker-result').textContent()).toBe('2020');
    await page.context().close();
  });
});

describe('attribute sheets', () => {
  it.each(['ar', 'en'] as const)('show their lists in %s', async (language) => {
    const page = await openDemo(language);
    // Rows are picked by position, so the indexes 4 to 8 below depend on the order of rows on the
    // demo page. The names beside them only go into the screenshot names; after a reordering, they
    // would label the wrong sheet.
    const open = page.locator('.picker-row');
    for (const [index, name] of [
      [4, 'trim'],
      [5, 'colour'],
      [6, 'engine'],
      [7, 'body'],
      [8, 'motorcycle-body'],
    ] as const) {
      await open.nth(index).click();
      // Polled, since the rows may arrive after the sheet has opened.
      await expect.poll(() => page.locator(`${OPEN_SHEET} [role="listitem"]`).count()).toBeGreaterThan(1);
      await sheetRisen(page);
      await screenshot(page, `pickers-${language}-sheet-${name}`);
      await page
        .locator(OPEN_SHEET)
        .getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' })
        .click();
      // The sheet must be gone before the next turn, or it could cover the next row and be
      // mistaken for the newly opened one.
      await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    }
    await page.context().close();
  });
});
