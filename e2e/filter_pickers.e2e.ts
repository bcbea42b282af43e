/*
 * Drives the advanced filter in a browser, once in Arabic and once in English, from the gallery's
 * ready-made criteria to the listing and back. Each run is one long journey in which a step builds
 * on the selections left by the one before, so the order of the steps matters. Moving to another
 * page yields a fresh locator from `settledPage` or `pickerWith`, and the row clicks and searches
 * go through that locator. The end result is read from the query that the listing shows in its
 * preview, and screenshots are named by language and stage.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const env = gatewayAndBrowserForFile();

/**
 * The role lookups use these strings as accessible names, most of them with `exact`, so they must
 * match the screen letter for letter. The entries ending in `Folded` are deliberately spelled
 * differently from the row they should find: a final ى for ي in Hyundai, an alef without hamza in
 * Accent, capitals and a trailing space in `HYUNDAI `, `accint` for Accent, `jiza` for Giza.
 */
const texts = {
  ar: {
    all: 'الكل',
    makeModel: 'الماركة والموديل',
    brand: 'الماركة',
    model: 'الموديل',
    location: 'الموقع',
    locationHint: 'اختر المحافظة والمنطقة',
    allBrands: 'عرض كل الماركات',
    allMakes: 'كل الماركات',
    makeHint: 'ابحث بالماركة',
    modelHint: 'ابحث بالموديل',
    governorateHint: 'ابحث بالمحافظة',
    areaHint: 'ابحث بالمنطقة',
    noResults: 'لا توجد نتائج',
    hyundai: 'هيونداي',
    hyundaiFolded: 'هيونداى',
    accent: 'أكسنت',
    accentFolded: 'اكسنت',
    tucson: 'توسان',
    elantra: 'إلنترا',
    selectAll: 'اختر الكل',
    cairo: 'القاهرة',
    giza: 'الجيزة',
    gizaFolded: 'الجيزه',
    nasrCity: 'مدينة نصر',
    heliopolis: 'مصر الجديدة',
    heliopolisFolded: 'مصر الجديده',
    apply: 'تطبيق',
    back: 'رجوع',
    showResults: 'عرض النتائج',
    removeBrand: 'إزالة الماركة',
  },
  en: {
    all: 'All',
    makeModel: 'Brand and model',
    brand: 'Brand',
    model: 'Model',
    location: 'Location',
    locationHint: 'Choose governorate and area',
    allBrands: 'All Brands',
    allMakes: 'All brands',
    makeHint: 'Search by brand',
    modelHint: 'Search by model',
    governorateHint: 'Search by governorate',
    areaHint: 'Search by area',
    noResults: 'No results found',
    hyundai: 'Hyundai',
    hyundaiFolded: 'HYUNDAI ',
    accent: 'Accent',
    accentFolded: 'accint',
    tucson: 'Tucson',
    elantra: 'Elantra',
    selectAll: 'Select All',
    cairo: 'Cairo',
    giza: 'Giza',
    gizaFolded: 'jiza',
    nasrCity: 'Nasr City',
    heliopolis: 'Heliopolis',
    heliopolisFolded: 'hiliopolis',
    apply: 'Apply',
    back: 'Back',
    showResults: 'Show results',
    removeBrand: 'Remove brand',
  },
} as const;

const FILTER = '.advanced-filter__sections';
const PICKER = '.picker-page__body';
/**
 * Each title is the `aria-label` of its picker's list. It is what tells the pickers apart, since
 * they share the `PICKER` selector.
 */
const TITLES = {
  ar: { makes: 'اختر الماركة', models: 'اختر الموديل', governorates: 'اختر المحافظة', areas: 'اختر المنطقة' },
  en: { makes: 'Select brand', models: 'Select model', governorates: 'Select governorate', areas: 'Select area' },
} as const;

/** The picker of that title on top, once its page has come in and shows the row. */
async function pickerWith(page: Page, title: string, role: 'button' | 'checkbox', row: string): Promise<Locator> {
  // The title goes into a quoted attribute selector, so a title containing a double quote would
  // break it.
  const picker = await settledPage(page, `${PICKER} [role="list"][aria-label="${title}"]`);
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements, and a name may occur more than once in the list.
  await picker.getByRole(role, { name: row, exact: true }).first().waitFor();
  return picker;
}

/**
 * `fill` replaces the whole text, so each search starts afresh and an empty string brings the full
 * list back.
 */
async function search(picker: Locator, hint: string, text: string): Promise<void> {
  await picker.getByPlaceholder(hint, { exact: true }).fill(text);
}

/**
 * Gives the attribute as text, `'true'` rather than `true`. It reads once, so after a click the
 * callers poll it until the row has caught up.
 */
const checked = (picker: Locator, name: string) =>
  picker.getByRole('checkbox', { name, exact: true }).first().getAttribute('aria-checked');

/** The query of the listing's preview, read once the listing shows it. */
async function listingQuery(page: Page): Promise<URLSearchParams> {
  // `get` on the returned parameters gives null for a name that is absent and an empty string for
  // one that is present without a value; the journey's last comparison depends on that difference.
  const listing = await settledPage(page, '[data-testid="listing-query-preview"]');
  return new URLSearchParams((await listing.getByTestId('listing-query-preview').textContent()) ?? '');
}

describe.each(['ar', 'en'] as const)('filter pickers in %s', (language: Language) => {
  const t = texts[language];
  const title = TITLES[language];

  it('picks a make and some of its models, two governorates and some areas, and shows the results by them', async () => {
    const page = await openApp(env, { language, path: '/__gallery' });
    await page.getByTestId('gallery-filter-used').click();
    let filter = await settledPage(page, FILTER);
    await filter.getByRole('button', { name: t.all, exact: true }).waitFor();
    // The gallery's criteria hold all makes.
    await screenshot(page, `filter-pickers-${language}-all-makes`);

    // Makes: loaded, searching with a folded letter, without a match.
    await filter.getByRole('button', { name: `${t.brand} ${t.allMakes}`, exact: true }).click();
    // Makes are rows of role `button`, because tapping one leads on to its models; the other three
    // pickers hold checkboxes and an apply button.
    let makes = await pickerWith(page, title.makes, 'button', t.allBrands);
    expect(requestsTo(env.gateway, '/gateway/lookups/lookups/getMakes').length).toBeGreaterThan(0);
    await screenshot(page, `filter-pickers-${language}-makes`);
    await search(makes, t.makeHint, 'zzz');
    await makes.getByText(t.noResults, { exact: true }).waitFor();
    await screenshot(page, `filter-pickers-${language}-makes-no-match`);
    await search(makes, t.makeHint, t.hyundaiFolded);
    await makes.getByRole('button', { name: t.hyundai, exact: true }).waitFor();
    // Hyundai's return shows that the no-match state has ended; the missing "all brands" row shows
    // that the list is still narrowed and was not simply reset.
    await expect.poll(() => makes.getByRole('button', { name: t.allBrands, exact: true }).count()).toBe(0);
    await screenshot(page, `filter-pickers-${language}-makes-search`);

    // Models of the tapped make: loaded, a folded search, no match; backing out keeps the make marked.
    await makes.getByRole('button', { name: t.hyundai, exact: true }).click();
    // Elantra is the row waited for because the next search must make it disappear, which proves
    // nothing unless it was there first.
    let models = await pickerWith(page, title.models, 'checkbox', t.elantra);
    await screenshot(page, `filter-pickers-${language}-models`);
    await search(models, t.modelHint, t.accentFolded);
    // Accent was on screen before the search too, so only Elantra's disappearance shows that the
    // search has taken effect. It is therefore awaited first.
    await expect.poll(() => models.getByRole('checkbox', { name: t.elantra, exact: true }).count()).toBe(0);
    await models.getByRole('checkbox', { name: t.accent, exact: true }).waitFor();
    await screenshot(page, `filter-pickers-${language}-models-search`);
    await search(models, t.modelHint, 'zzz');
    await models.getByText(t.noResults, { exact: true }).waitFor();
    // The select-all row stays even when no model matches. Without `exact` the name matches as a
    // part, so further text in the row's name does no harm.
    await models.getByRole('checkbox', { name: `${t.selectAll} ${t.hyundai}` }).waitFor();
    await screenshot(page, `filter-pickers-${language}-models-no-match`);
    // Leaves without applying. The make must still come back pressed, although no model was
    // chosen.
    await models.getByRole('button', { name: t.back, exact: true }).click();
    makes = await pickerWith(page, title.makes, 'button', t.hyundai);
    await expect.poll(() => makes.getByRole('button', { name: t.hyundai, exact: true }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, `filter-pickers-${language}-makes-marked`);

    // Again, and this time two models applied.
    await makes.getByRole('button', { name: t.hyundai, exact: true }).click();
    models = await pickerWith(page, title.models, 'checkbox', t.accent);
    await models.getByRole('checkbox', { name: t.accent, exact: true }).click();
    await models.getByRole('checkbox', { name: t.tucson, exact: true }).click();
    // Waits for the second tick to register before applying, so that the tap on apply cannot
    // overtake the selection.
    await expect.poll(() => checked(models, t.tucson)).toBe('true');
    await models.getByRole('button', { name: t.apply, exact: true }).click();
    filter = await settledPage(page, FILTER);
    // The button's accessible name is its label followed by the chosen models, in English `Model
    // Accent, Tucson`.
    await filter.getByRole('button', { name: `${t.model} ${t.accent}, ${t.tucson}`, exact: true }).waitFor();
    await filter.getByRole('button', { name: `${t.removeBrand} ${t.hyundai}`, exact: true }).waitFor();
    await screenshot(page, `filter-pickers-${language}-one-make`);

    // Governorates: loaded, searching, no match; two chosen; the area picker backed out of once.
    await filter.getByRole('button', { name: `${t.location} ${t.locationHint}`, exact: true }).click();
    let governorates = await pickerWith(page, title.governorates, 'checkbox', t.cairo);
    await screenshot(page, `filter-pickers-${language}-governorates`);
    await search(governorates, t.governorateHint, t.gizaFolded);
    // Counts checkboxes of whatever name: exactly one may be left, and the next line makes sure
    // that it is Giza.
    await expect.poll(() => governorates.getByRole('checkbox').count()).toBe(1);
    await governorates.getByRole('checkbox', { name: t.giza, exact: true }).waitFor();
    await screenshot(page, `filter-pickers-${language}-governorates-search`);
    await search(governorates, t.governorateHint, 'zzz');
    await governorates.getByText(t.noResults, { exact: true }).waitFor();
    await screenshot(page, `filter-pickers-${language}-governorates-no-match`);
    // The search for `zzz` left no row to tap, so it has to be cleared before Cairo and Giza can
    // be chosen.
    await search(governorates, t.governorateHint, '');
    await governorates.getByRole('checkbox', { name: t.cairo, exact: true }).click();
    await governorates.getByRole('checkbox', { name: t.giza, exact: true }).click();
    await expect.poll(() => checked(governorates, t.giza)).toBe('true');
    await governorates.getByRole('button', { name: t.apply, exact: true }).click();
    let areas = await pickerWith(page, title.areas, 'checkbox', t.nasrCity);
    await areas.getByRole('button', { name: t.back, exact: true }).click();
    governorates = await pickerWith(page, title.governorates, 'checkbox', t.cairo);
    // Going back from the areas must not lose the applied governorates. One read is enough here,
    // as `pickerWith` has already waited for Cairo's row.
    expect(await checked(governorates, t.cairo)).toBe('true');
    await governorates.getByRole('button', { name: t.apply, exact: true }).click();
    areas = await pickerWith(page, title.areas, 'checkbox', t.nasrCity);
    // Giza's select-all row shows that the areas of the second governorate are listed too, not
    // only those of Cairo.
    await areas.getByRole('checkbox', { name: `${t.selectAll} ${t.giza}` }).waitFor();
    await screenshot(page, `filter-pickers-${language}-areas`);
    await search(areas, t.areaHint, t.heliopolisFolded);
    await expect.poll(() => areas.getByRole('checkbox', { name: t.nasrCity, exact: true }).count()).toBe(0);
    // Heliopolis is ticked while the search is on and Nasr City later with the search cleared, so
    // the first tick has to survive two changes of the search text.
    await areas.getByRole('checkbox', { name: t.heliopolis, exact: true }).click();
    await expect.poll(() => checked(areas, t.heliopolis)).toBe('true');
    await screenshot(page, `filter-pickers-${language}-areas-search`);
    // A governorate's name finds none of the areas.
    await search(areas, t.areaHint, t.giza);
    await areas.getByText(t.noResults, { exact: true }).waitFor();
    await screenshot(page, `filter-pickers-${language}-areas-no-match`);
    await search(areas, t.areaHint, '');
    await areas.getByRole('checkbox', { name: t.nasrCity, exact: true }).click();
    await expect.poll(() => checked(areas, t.nasrCity)).toBe('true');
    await areas.getByRole('button', { name: t.apply, exact: true }).click();
    filter = await settledPage(page, FILTER);
    // The filter names the governorates here, in English `Location Cairo, Giza`, and not the areas
    // picked within them.
    await filter.getByRole('button', { name: `${t.location} ${t.cairo}, ${t.giza}`, exact: true }).waitFor();
    await screenshot(page, `filter-pickers-${language}-location`);

    // The results are searched by the two models and by two areas of Cairo and the whole of Giza.
    await filter.getByRole('button', { name: t.showResults, exact: true }).click();
    const sent = await listingQuery(page);
    expect(shownPath(page)).toBe('/listingScreen');
    // The two models stand for themselves, so `makeIds` is present but empty. In `locationIds`,
    // 101 and 102 are the two ticked areas of Cairo, while 2 is Giza itself, sent whole because
    // none of its areas was ticked.
    expect([sent.get('modelIds'), sent.get('makeIds'), sent.get('locationIds')]).toEqual(['202,203', '', '101,102,2']);

    // Back on the filter (the listing's own arrow leads home), the chip's close icon leaves no make:
    // the strip of the most viewed makes.
    await page.goBack();
    filter = await settledPage(page, FILTER);
    await filter.getByRole('button', { name: `${t.removeBrand} ${t.hyundai}`, exact: true }).click();
    // The pattern is anchored only at the start, so the button may carry more text after its
    // label.
    await filter.getByRole('button', { name: new RegExp(`^${t.makeModel}`) }).waitFor();
    await filter.locator('.filter-top-makes__logo [data-image-state="ready"]').first().waitFor();
    // The expected number of logos comes from the app's own request. At most 11 are drawn: a
    // request for 8 would give 8, one for 20 would give 11.
    const asked = Number(new URLSearchParams(requestsTo(env.gateway, '/gateway/Insights/MakesViews/getTopMakes')[0]!.query).get('returnedCount'));
    expect(await filter.locator('.filter-top-makes__logo').count()).toBe(Math.min(asked, 11));
    // Every logo loaded or failed: none still shimmering.
    await expect.poll(() => filter.locator('.filter-top-makes__logo [data-image-state]').count()).toBe(Math.min(asked, 11));
    await screenshot(page, `filter-pickers-${language}-no-make`);
    await page.context().close();
  });
});
