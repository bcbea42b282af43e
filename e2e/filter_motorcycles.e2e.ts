/*
 * Exercises the motorcycle filter in Arabic and in English, from two ways in. The long test opens
 * a used listing by a delivered link, makes choices of different kinds, then compares the query
 * the gateway received with them, reopens the filter and resets it. The short test comes from the
 * makes page with new motorcycles selected and checks the smaller layout. Small helpers wait for
 * the right page and its loaded rows before a step goes on, since pickers, filter and listing lie
 * on top of one another.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const LISTING = '[data-screen="SearchMotorcycleListingScreen"]';
const CARD = '[data-testid="classified-ad-card"]';
const HOME = '[data-screen="MainAppScreen"]';
const FILTER = '.advanced-filter__sections';
const PICKER = '.picker-page__body';
const CLASSIFIED = '/gateway/vehicles/motorcycles/motorcyclesSearch/classified';
/**
 * The long test's own time limit in milliseconds, two and a half minutes, because it passes
 * through many pages in one go.
 */
const LONG_WALK = 150_000;

/**
 * The folded queries differ from the names they must find. English "jsx" has to match "GSX-R150",
 * with j standing for g, and the Arabic one is typed with a bare alef where the name has an alef
 * with hamza.
 */
const TEXT = {
  ar: {
    specific: 'بحث مخصص', makeModel: 'الماركة والموديل', brand: 'الماركة', model: 'الموديل', removeBrand: 'إزالة الماركة',
    makes: 'اختر الماركة', models: 'اختر الموديل', governorates: 'اختر المحافظة', areas: 'اختر المنطقة',
    makeHint: 'ابحث بالماركة', modelHint: 'ابحث بالموديل', allBrands: 'عرض كل الماركات',
    suzuki: 'سوزوكي', suzukiQuery: 'سوز', gsx: 'جي إس إكس آر 150', gsxFolded: 'اكس', gixxer: 'جيكسر 250',
    location: 'الموقع', asyut: 'أسيوط', dairut: 'ديروط', manfalut: 'منفلوط',
    price: 'السعر (جنيه)', year: 'سنة الصنع', km: 'الكيلومترات', from: 'من', to: 'إلى', kmUpTo: 'حتى 60,000 كم',
    all: 'الكل', imported: 'مستوردة', origin: 'بلد المنشأ', japan: 'يابانية', apply: 'تطبيق', showResults: 'عرض النتائج',
    reset: 'إعادة تعيين', back: 'رجوع', advanced: 'بحث متقدم', newOnes: 'جديد', bajaj: 'باجاج', forExchange: 'للبدل',
  },
  en: {
    specific: 'Advanced search', makeModel: 'Brand and model', brand: 'Brand', model: 'Model', removeBrand: 'Remove brand',
    makes: 'Select brand', models: 'Select model', governorates: 'Select governorate', areas: 'Select area',
    makeHint: 'Search by brand', modelHint: 'Search by model', allBrands: 'All Brands',
    suzuki: 'Suzuki', suzukiQuery: 'suz', gsx: 'GSX-R150', gsxFolded: 'jsx', gixxer: 'Gixxer 250',
    location: 'Location', asyut: 'Asyut', dairut: 'Dairut', manfalut: 'Manfalut',
    price: 'Price (EGP)', year: 'Year', km: 'Kilometres', from: 'From', to: 'To', kmUpTo: 'Up to 60,000 km',
    all: 'All', imported: 'Imported', origin: 'Origin country', japan: 'Japan', apply: 'Apply', showResults: 'Show results',
    reset: 'Reset', back: 'Back', advanced: 'Advanced search', newOnes: 'New', bajaj: 'Bajaj', forExchange: 'For exchange',
  },
} as const;

/**
 * Price and year both have a From and a To, so fields are looked up inside their named section.
 */
const region = (filter: Locator, name: string) => filter.getByRole('region', { name, exact: true });
/**
 * Returns the attribute as text, so callers compare with 'true' and 'false' and not with booleans.
 */
const checked = (at: Locator, name: string) => at.getByRole('checkbox', { name, exact: true }).first().getAttribute('aria-checked');

/** The picker of that title on top, once its page has come in and shows the row. */
async function pickerWith(page: Page, title: string, role: 'button' | 'checkbox', row: string): Promise<Locator> {
  // The list's label tells one picker from another. Makes, models, governorates and areas share
  // the same page body, so without the title a picker that is leaving could be taken for the next
  // one.
  const picker = await settledPage(page, `${PICKER} [role="list"][aria-label="${title}"]`);
  await picker.getByRole(role, { name: row, exact: true }).first().waitFor();
  return picker;
}

/** The filter on top, once its option rows hold the lookups. */
async function filterShown(page: Page, language: Language): Promise<Locator> {
  const filter = await settledPage(page, FILTER);
  await filter.getByRole('button', { name: TEXT[language].all, exact: true }).waitFor();
  return filter;
}

/**
 * Types key by key, so the field handles each digit as it would a user's; the price field shows
 * 60000 as 60,000.
 */
async function typeInto(input: Locator, digits: string): Promise<void> {
  await input.click();
  await input.pressSequentially(digits);
}

/**
 * The closing wait matters when two years are picked in a row: the second call must not find the
 * first one's sheet.
 */
async function pickYear(page: Page, box: Locator, year: string): Promise<void> {
  await box.click();
  await page.locator(OPEN_SHEET).getByRole('button', { name: year, exact: true }).click();
  await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
}

/** The last classified query the gateway received, as key-value pairs. */
const lastQuery = () => {
  // With no request logged the query is empty and each lookup gives null, so a comparison fails
  // with readable values instead of an exception.
  const sent = requestsTo(run.gateway, CLASSIFIED).at(-1);
  return new URLSearchParams(sent?.query ?? '');
};

describe.each<Language>(['ar', 'en'])('motorcycle filter in %s', (language) => {
  const t = TEXT[language];

  it('narrows a used search by every kind of choice, shows the matching results, keeps the choices and resets to the status', { timeout: LONG_WALK }, async () => {
    // Clears what the other language's run left in the shared gateway's log.
    forgetRequests(run.gateway);
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
    await settledPage(page, HOME);
    // The link can be delivered once the app has put its handler on the window; before that the
    // call below would fail on undefined.
    await page.waitForFunction(() => window.__orvanta?.links !== undefined);
    // Status 3 in the link gives the used search. The same value has to come back in the final
    // query, although the filter steps never set it.
    await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/motorcycles?status=3`);
    const listing = await settledPage(page, `${LISTING} ${CARD}`);
    await listing.getByRole('button', { name: t.specific, exact: true }).click();
    let filter = await filterShown(page, language);
    await filter.locator('.filter-top-makes__logo').first().waitFor();
    await screenshot(page, `filter-motorcycles-${language}-used`);

    // A make found by its first letters, two of its models, one found by a folded letter.
    await filter.getByRole('button', { name: new RegExp(`^${t.makeModel}`) }).click();
    const makes = await pickerWith(page, t.makes, 'button', t.allBrands);
    await screenshot(page, `filter-motorcycles-${language}-makes`);
    await makes.getByPlaceholder(t.makeHint, { exact: true }).fill(t.suzukiQuery);
    // The row for all brands does not match the typed letters, so its absence shows that the list
    // has been narrowed before a make is picked.
    await expect.poll(() => makes.getByRole('button', { name: t.allBrands, exact: true }).count()).toBe(0);
    await makes.getByRole('button', { name: t.suzuki, exact: true }).click();
    // Picking a make leads straight to its models, without a stop at the filter.
    const models = await pickerWith(page, t.models, 'checkbox', t.gixxer);
    await models.getByPlaceholder(t.modelHint, { exact: true }).fill(t.gsxFolded);
    await expect.poll(() => models.getByRole('checkbox', { name: t.gixxer, exact: true }).count()).toBe(0);
    await models.getByRole('checkbox', { name: t.gsx, exact: true }).click();
    // Gixxer was hidden by the query, so the search is emptied to bring it back. The model ticked
    // before stays chosen, as the label checked after Apply names both.
    await models.getByPlaceholder(t.modelHint, { exact: true }).fill('');
    await models.getByRole('checkbox', { name: t.gixxer, exact: true }).click();
    await expect.poll(() => checked(models, t.gixxer)).toBe('true');
    await screenshot(page, `filter-motorcycles-${language}-models`);
    await models.getByRole('button', { name: t.apply, exact: true }).click();
    filter = await filterShown(page, language);
    await filter.getByRole('button', { name: `${t.removeBrand} ${t.suzuki}`, exact: true }).waitFor();
    await filter.getByRole('button', { name: `${t.model} ${t.gsx}, ${t.gixxer}`, exact: true }).waitFor();

    // A governorate and two of its areas.
    await filter.getByRole('button', { name: new RegExp(`^${t.location}`) }).click();
    // Unlike a make, a governorate is ticked and then applied, and its areas open after that.
    const governorates = await pickerWith(page, t.governorates, 'checkbox', t.asyut);
    await governorates.getByRole('checkbox', { name: t.asyut, exact: true }).click();
    await expect.poll(() => checked(governorates, t.asyut)).toBe('true');
    await governorates.getByRole('button', { name: t.apply, exact: true }).click();
    const areas = await pickerWith(page, t.areas, 'checkbox', t.dairut);
    await areas.getByRole('checkbox', { name: t.dairut, exact: true }).click();
    await areas.getByRole('checkbox', { name: t.manfalut, exact: true }).click();
    await expect.poll(() => checked(areas, t.manfalut)).toBe('true');
    await areas.getByRole('button', { name: t.apply, exact: true }).click();
    filter = await filterShown(page, language);
    // The label names the two areas and not Asyut, and the query sent later likewise holds just
    // the areas' ids, 1802 and 1803.
    await filter.getByRole('button', { name: `${t.location} ${t.dairut}, ${t.manfalut}`, exact: true }).waitFor();

    // A price range with its ends reversed, a reversed year range, a mileage suggestion, a flag.
    const price = region(filter, t.price);
    // The larger amount goes into From on purpose. The form accepts it, and the search has to send
    // 60000 as the lower end and 90000 as the upper.
    await typeInto(price.getByPlaceholder(t.from, { exact: true }), '90000');
    await typeInto(price.getByPlaceholder(t.to, { exact: true }), '60000');
    const year = region(filter, t.year);
    await pickYear(page, year.getByRole('button', { name: t.from, exact: true }), '2023');
    await pickYear(page, year.getByRole('button', { name: t.to, exact: true }), '2019');
    // The form still shows 2019 as the upper year although 2023 was picked as the lower one, so
    // the ends are not swapped at the moment of picking.
    await year.getByRole('button', { name: `${t.to} 2019` }).waitFor();
    // The suggestion sets the upper end alone, which is why the query carries an empty
    // kilometersFrom beside 60000.
    await region(filter, t.km).getByRole('button', { name: t.kmUpTo }).click();
    await filter.getByRole('checkbox', { name: t.imported, exact: true }).click();
    await expect.poll(() => checked(filter, t.imported)).toBe('true');

    // An origin country from the sheet.
    await filter.getByRole('button', { name: new RegExp(`^${t.origin}`) }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('checkbox', { name: t.japan }).click();
    await expect.poll(() => checked(sheet, t.japan)).toBe('true');
    await screenshot(page, `filter-motorcycles-${language}-origin-sheet`);
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    // The filter under the sheet is used next, so the sheet has to be gone first.
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    await filter.getByRole('button', { name: `${t.origin} ${t.japan}` }).waitFor();
    await screenshot(page, `filter-motorcycles-${language}-chosen`);

    // The new results: the one ad that matches, searched with the swapped ranges.
    const before = requestsTo(run.gateway, CLASSIFIED).length;
    await filter.getByRole('button', { name: t.showResults, exact: true }).click();
    // The link's own search is already in the log. Waiting for the count to grow keeps lastQuery
    // from reading that older request.
    await expect.poll(() => requestsTo(run.gateway, CLASSIFIED).length).toBeGreaterThan(before);
    const results = await settledPage(page, `${LISTING} ${CARD}`);
    expect(shownPath(page)).toBe('/listingMotorcyclesScreen');
    const q = lastQuery();
    // An empty string and null differ here: get gives '' for a parameter sent without a value and
    // null for one left out, so kilometersFrom must be present. Names have become ids, with Suzuki
    // as 3, its two models as 301 and 302, and Japan as 64.
    expect(
      ['status', 'makeIds', 'modelIds', 'locationIds', 'priceFrom', 'priceTo', 'yearFrom', 'yearTo', 'kilometersFrom', 'kilometersTo', 'imported', 'originCountryIds'].map((k) => q.get(k)),
    ).toEqual(['3', '3', '301,302', '1802,1803', '60000', '90000', '2019', '2023', '', '60000', 'true', '64']);
    await expect.poll(() => results.locator(CARD).count()).toBe(1);
    // The model year 2021 lies within the swapped range of 2019 to 2023; taken as picked, from
    // 2023 to 2019, no year would fit.
    expect(await results.locator(CARD).first().textContent()).toContain('2021');
    await screenshot(page, `filter-motorcycles-${language}-results`);

    // The filter opened from the new results shows the choices; reset keeps the used layout.
    await results.getByRole('button', { name: t.specific, exact: true }).click();
    filter = await filterShown(page, language);
    await filter.getByRole('button', { name: `${t.removeBrand} ${t.suzuki}`, exact: true }).waitFor();
    // The price was typed in as 90000, so 60,000 here shows that the reopened filter holds the
    // swapped range.
    expect(await region(filter, t.price).getByPlaceholder(t.from, { exact: true }).inputValue()).toBe('60,000');
    expect(await checked(filter, t.imported)).toBe('true');
    await filter.getByRole('button', { name: t.reset, exact: true }).click();
    // The combined brand and model row returns once no make is chosen, so waiting for it shows
    // that the reset has been drawn.
    await filter.getByRole('button', { name: new RegExp(`^${t.makeModel}`) }).waitFor();
    expect(await checked(filter, t.imported)).toBe('false');
    // The mileage section belongs to the used layout and is absent for new motorcycles, so its
    // presence shows that the reset kept the status.
    expect(await region(filter, t.km).count()).toBe(1);
    await screenshot(page, `filter-motorcycles-${language}-reset`);

    // Back on the results, whose own back arrow leads home.
    await page.goBack();
    // The browser's back leaves the filter, and the listing beneath must be settled before its own
    // arrow is clicked.
    const shown = await settledPage(page, `${LISTING} ${CARD}`);
    await shown.getByRole('button', { name: t.back, exact: true }).click();
    await settledPage(page, HOME);
    expect(shownPath(page)).not.toBe('/listingMotorcyclesScreen');
    await page.context().close();
  });

  it('opens from the motorcycle makes page\'s advanced search with fresh criteria of its status', async () => {
    const page = await openApp(run, { language, path: '/homeMotorMakes' });
    const makes = await settledPage(page);
    await makes.getByRole('button', { name: t.bajaj, exact: true }).first().waitFor();
    await makes.getByRole('radio', { name: t.newOnes, exact: true }).click();
    // The filter takes its layout from this choice, so the button is pressed after the radio
    // reports itself as checked.
    await expect.poll(() => makes.getByRole('radio', { name: t.newOnes, exact: true }).getAttribute('aria-checked')).toBe('true');
    await makes.getByRole('button', { name: t.advanced, exact: true }).click();
    const filter = await filterShown(page, language);
    expect(shownPath(page)).toBe('/filterMotorcyclesScreen');
    expect(await region(filter, t.km).count()).toBe(0);
    // allTextContents reads at once without waiting, which is fine because filterShown has already
    // waited for the rows. The exact list also fixes the order and rules out any further checkbox.
    expect(await filter.getByRole('checkbox').allTextContents()).toEqual([t.imported, t.forExchange]);
    await screenshot(page, `filter-motorcycles-${language}-new`);
    await page.context().close();
  });
});
