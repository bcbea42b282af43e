import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectHeaderClearOfTop, OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const env = gatewayAndBrowserForFile();

/**
 * The labels serve twice: to find the controls, and as expected values in the query, where the
 * names of the chosen countries, fuel type and engine group are sent in the interface language.
 */
const texts = {
  ar: {
    title: 'بحث مخصص',
    price: 'السعر (جنيه)',
    year: 'سنة الصنع',
    km: 'الكيلومترات',
    from: 'من',
    to: 'إلى',
    kmUpTo: 'حتى 60,000 كم',
    manual: 'مانيوال',
    all: 'الكل',
    suv: 'دفع رباعي',
    petrol: 'بنزين',
    diesel: 'ديزل',
    engine: 'من 1300 إلي 1400',
    origin: 'بلد المنشأ',
    japan: 'يابانية',
    germany: 'ألمانية',
    apply: 'تطبيق',
    deleteAll: 'مسح الكل',
    van: 'فان',
    imported: 'مستوردة',
    finance: 'متاح التقسيط مع',
    showResults: 'عرض النتائج',
    reset: 'إعادة تعيين',
    back: 'رجوع',
    shortList: 'متاح للبدل',
  },
  en: {
    title: 'Advanced search',
    price: 'Price (EGP)',
    year: 'Year',
    km: 'Kilometres',
    from: 'From',
    to: 'To',
    kmUpTo: 'Up to 60,000 km',
    manual: 'Manual',
    all: 'All',
    suv: 'SUV',
    petrol: 'Petrol',
    diesel: 'Diesel',
    engine: 'From 1300 to 1400',
    origin: 'Origin country',
    japan: 'Japan',
    germany: 'Germany',
    apply: 'Apply',
    deleteAll: 'Delete all',
    van: 'Van',
    imported: 'Imported',
    finance: 'Instalments available with',
    showResults: 'Show results',
    reset: 'Reset',
    back: 'Back',
    shortList: 'Open to exchange',
  },
} as const;

async function openGallery(language: Language): Promise<Page> {
  const page = await openApp(env, { language, path: '/__gallery' });
  await page.getByTestId('gallery-filter-used').waitFor();
  return page;
}

/** Opens the filter from the gallery and waits until its option groups have their lookups. */
async function openFilter(page: Page, opener: string, language: Language): Promise<Locator> {
  await page.getByTestId(opener).click();
  const filter = await settledPage(page, '.advanced-filter__sections');
  // The sections are drawn before their options arrive. The "all" chip belongs to an option group,
  // so its appearance is the sign that the chips can be tapped.
  await filter.getByRole('button', { name: texts[language].all, exact: true }).waitFor();
  return filter;
}

/**
 * Labels such as "from" and "to" repeat in the price, year and kilometre sections, so a control is
 * looked up inside its named region.
 */
const region = (filter: Locator, name: string) => filter.getByRole('region', { name, exact: true });

/** Types digits into an input as a user does, key by key. */
async function typeInto(input: Locator, digits: string): Promise<void> {
  await input.click();
  // Typing key by key sends the key events that fill() would skip, so the field formats the number
  // while it grows, as the grouping checked below needs.
  await input.pressSequentially(digits);
}

/** The query of the listing's preview, read once the listing shows it. */
async function listingQuery(page: Page): Promise<string> {
  const listing = await settledPage(page, '[data-testid="listing-query-preview"]');
  return (await listing.getByTestId('listing-query-preview').textContent()) ?? '';
}

async function pickYear(page: Page, box: Locator, year: string): Promise<void> {
  await box.click();
  const sheet = page.locator(OPEN_SHEET);
  await sheet.getByRole('button', { name: year, exact: true }).click();
  // The sheet closes with an animation. Waiting for it to go keeps the next tap off its backdrop,
  // and keeps a later lookup from matching two open sheets.
  await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
}

describe.each(['ar', 'en'] as const)('advanced filter in %s', (language) => {
  const t = texts[language];

  it('edits used criteria, shows the results with the applied rules, resets, and opens the new-car layout', async () => {
    const page = await openGallery(language);
    const filter = await openFilter(page, 'gallery-filter-used', language);
    expect(requestsTo(env.gateway, '/gateway/lookups/lookups/getShapeTypes').length).toBeGreaterThan(0);
    await screenshot(page, `advanced-filter-${language}-used`);

    // A reversed price range and a reversed year range.
    const price = region(filter, t.price);
    // Typed the wrong way round on purpose, 500000 as "from" and 200000 as "to". The fields keep
    // what was typed; the order is put right in the query, which has priceFrom=200000 and
    // priceTo=500000.
    await typeInto(price.getByPlaceholder(t.from, { exact: true }), '500000');
    await typeInto(price.getByPlaceholder(t.to, { exact: true }), '200000');
    // Typed digits are grouped with the Arabic thousands separator U+066C in Arabic and with a
    // comma in English, while the digits themselves stay Latin in both.
    expect(await price.getByPlaceholder(t.from, { exact: true }).inputValue()).toBe(
      language === 'ar' ? '500\u066C000' : '500,000',
    );
    const year = region(filter, t.year);
    // Done step by step and not through pickYear so that the open sheet can be captured before a
    // year is chosen.
    await year.getByRole('button', { name: t.from, exact: true }).click();
    await page.locator(OPEN_SHEET).getByRole('button', { name: '2022', exact: true }).waitFor();
    await screenshot(page, `advanced-filter-${language}-year-sheet`);
    await page.locator(OPEN_SHEET).getByRole('button', { name: '2022', exact: true }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    await pickYear(page, year.getByRole('button', { name: t.to, exact: true }), '2015');
    // Once a year is set, the button's accessible name grows from "to" to "to 2015", which shows
    // that the choice has reached the field.
    await year.getByRole('button', { name: `${t.to} 2015` }).waitFor();

    // The first kilometre suggestion: up to 60,000.
    const km = region(filter, t.km);
    await km.getByRole('button', { name: t.kmUpTo }).click();
    // A suggestion fills the field with a comma in both languages, unlike typed digits, and leaves
    // the "from" end empty.
    expect(await km.getByPlaceholder(t.to, { exact: true }).inputValue()).toBe('60,000');
    expect(await km.getByPlaceholder(t.from, { exact: true }).inputValue()).toBe('');

    // Chips: one transmission, a body shape, a fuel type tapped on and off and another on, an engine group.
    await filter.getByRole('button', { name: t.manual, exact: true }).click();
    // Choosing one transmission has to release the "all" chip, which stands for no choice in its
    // group.
    await expect.poll(() => filter.getByRole('button', { name: t.all, exact: true }).getAttribute('aria-pressed')).toBe('false');
    await filter.getByRole('button', { name: t.suv, exact: true }).click();
    // Tapped twice, petrol ends up off. The query then has fuelTypeIds=2 with diesel as the one
    // name, so the first tap leaves no trace.
    await filter.getByRole('button', { name: t.petrol, exact: true }).click();
    await filter.getByRole('button', { name: t.petrol, exact: true }).click();
    await filter.getByRole('button', { name: t.diesel, exact: true }).click();
    await filter.getByRole('button', { name: t.engine, exact: true }).click();
    await expect.poll(() => filter.getByRole('button', { name: t.engine, exact: true }).getAttribute('aria-pressed')).toBe('true');
    const suvIcon = filter.getByRole('button', { name: t.suv, exact: true }).locator('img');
    // The chosen state shows in the picture too: the icon's address changes to the variant for a
    // selected shape.
    expect(await suvIcon.getAttribute('src')).toContain('/Images/Small/shapes/3_selected.png');

    // Origin countries: Japan, then Germany.
    await filter.getByRole('button', { name: t.origin }).click();
    const sheet = page.locator(OPEN_SHEET);
    // The order of the taps is kept: Japan before Germany gives originCountryIds=64,15 and the
    // names in the same order, both on the button and in the query.
    await sheet.getByRole('checkbox', { name: t.japan }).click();
    await sheet.getByRole('checkbox', { name: t.germany }).click();
    await expect.poll(() => sheet.getByRole('checkbox', { name: t.germany }).getAttribute('aria-checked')).toBe('true');
    await expectHeaderClearOfTop(page);
    await screenshot(page, `advanced-filter-${language}-origin-sheet`);
    // Ticks inside the sheet are taken over when it is applied, so the button outside is checked
    // after the sheet has closed.
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    await filter.getByRole('button', { name: `${t.origin} ${t.japan},${t.germany}` }).waitFor();

    // Flags: van (which adds the van body shapes), imported, and the finance row.
    await filter.getByRole('checkbox', { name: t.van, exact: true }).click();
    await filter.getByRole('checkbox', { name: t.imported, exact: true }).click();
    // Matched by the start of its name because this row's accessible name may go on after the
    // label.
    await filter.getByRole('checkbox', { name: new RegExp(`^${t.finance}`) }).click();
    await expect.poll(() => filter.getByRole('checkbox', { name: t.van, exact: true }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, `advanced-filter-${language}-used-edited`);

    await filter.getByRole('button', { name: t.showResults, exact: true }).click();
    const query = await listingQuery(page);
    expect(shownPath(page)).toBe('/listingScreen');
    await screenshot(page, `advanced-filter-${language}-listing`);
    const sent = new URLSearchParams(query);
    // Reduces the query to the keys under test. A key that is missing comes out as null and fails
    // the comparison, while keys outside the list are ignored.
    expect(Object.fromEntries(
      ['pageIndex', 'sortBy', 'sortOrder', 'carStatus', 'priceFrom', 'priceTo', 'yearFrom', 'yearTo', 'kilometersTo',
        'transmissionId', 'bodyShapeTypeIds', 'fuelTypeIds', 'engineCapacities', 'originCountryIds', 'originCountryValue',
        'imported', 'isCommercial', 'isInstallment'].map((k) => [k, sent.get(k)]),
    )).toEqual({
      pageIndex: '1',
      sortBy: 'CreatedAt',
      sortOrder: 'false',
      carStatus: '3',
      priceFrom: '200000',
      priceTo: '500000',
      yearFrom: '2015',
      yearTo: '2022',
      kilometersTo: '60000',
      transmissionId: '1',
      bodyShapeTypeIds: '3,1,13',
      fuelTypeIds: '2',
      engineCapacities: '5,6',
      originCountryIds: '64,15',
      originCountryValue: `${t.japan},${t.germany}`,
      imported: 'true',
      isCommercial: 'true',
      isInstallment: 'true',
    });
    // The emptied "from" end goes as a bare key; only the chosen fuel type is named.
    expect(query).toContain('&kilometersFrom&');
    // getAll returns repeated keys as separate entries, so a name left over from petrol would show
    // up here as a second one.
    expect(sent.getAll('fuelTypeValue')).toEqual([t.diesel]);
    expect(sent.getAll('engineCapacityValue')).toEqual([t.engine]);

    // Back on the filter (the system back: the listing's own arrow leads to the main screen), the reset clears the page.
    await page.goBack();
    const again = await settledPage(page, '.advanced-filter__sections');
    await again.getByRole('button', { name: t.reset }).click();
    await expect.poll(() => again.getByRole('button', { name: t.all, exact: true }).getAttribute('aria-pressed')).toBe('true');
    for (const [section, end] of [[t.price, t.from], [t.price, t.to], [t.km, t.to]] as const) {
      expect(await region(again, section).getByPlaceholder(end, { exact: true }).inputValue()).toBe('');
    }
    // The "all" chip was just seen pressed, so a count of one means that no other chip is still
    // chosen, whatever its group.
    expect(await again.locator('[aria-pressed="true"]').count()).toBe(1);
    expect(await again.locator('[role="checkbox"][aria-checked="true"]').count()).toBe(0);
    await region(again, t.year).getByRole('button', { name: t.from, exact: true }).waitFor();
    // An exact match on the text: names of countries left behind would follow the label and fail
    // it.
    expect(await again.getByRole('button', { name: t.origin }).textContent()).toBe(t.origin);
    await screenshot(page, `advanced-filter-${language}-reset`);

    // The gallery again, and fresh criteria for new cars.
    await again.getByRole('button', { name: t.back, exact: true }).click();
    await settledPage(page, '[data-gallery="advanced_filter"]');
    const newCars = await openFilter(page, 'gallery-filter-new', language);
    // The exchange option is awaited before the two counts, which do not wait. With the new-car
    // layout in place, a count of zero means that kilometres and van are left out and not merely
    // late.
    await newCars.getByRole('checkbox', { name: t.shortList, exact: true }).waitFor();
    expect(await region(newCars, t.km).count()).toBe(0);
    expect(await newCars.getByRole('checkbox', { name: t.van, exact: true }).count()).toBe(0);
    await screenshot(page, `advanced-filter-${language}-new`);
    await page.context().close();
  });
});

describe('advanced filter over a listing', () => {
  it('edits the listing\'s own criteria in place, showing their origin-country names', async () => {
    const page = await openGallery('ar');
    // Goes through a page that holds criteria of its own and prints them, so that edits made in
    // the filter can be read back from the object it was given.
    await page.getByTestId('gallery-filter-kept').click();
    const standIn = await settledPage(page, '[data-testid="stand-in-criteria"]');
    await standIn.getByTestId('stand-in-open-filter').click();
    const filter = await settledPage(page, '.advanced-filter__sections');
    await filter.getByRole('button', { name: 'الكل', exact: true }).waitFor();
    const price = region(filter, texts.ar.price);
    expect(await price.getByPlaceholder('من', { exact: true }).inputValue()).toBe('200,000');
    // Germany comes before Japan here, the order in which the kept criteria name them, and the
    // names show without the country sheet having been opened.
    await filter.getByRole('button', { name: `${texts.ar.origin} ألمانية,يابانية` }).waitFor();
    await expect.poll(() => filter.getByRole('button', { name: 'دفع رباعي', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'advanced-filter-ar-kept');

    // Emptying the "to" price and closing the filter leaves the listing's object edited, not applied.
    const to = price.getByPlaceholder('إلى', { exact: true });
    await to.click();
    await to.press('End');
    // The caret is moved to the end first, then removed character by character as a user would.
    // Seven presses cover a six-digit price with its separator, such as 300,000.
    for (let i = 0; i < 7; i += 1) await to.press('Backspace');
    await filter.getByRole('button', { name: texts.ar.back, exact: true }).click();
    await settledPage(page, '[data-testid="stand-in-criteria"]');
    const criteria = new URLSearchParams((await page.getByTestId('stand-in-criteria').textContent()) ?? '');
    // The emptied price reads as 0 and not as an empty string. Page index 2 and the Price sort
    // stand beside it, unlike the query of applied results, which starts at page 1.
    expect([criteria.get('priceTo'), criteria.get('pageIndex'), criteria.get('sortBy')]).toEqual(['0', '2', 'Price']);
    await page.context().close();
  });
});
