import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { toQueryString } from '@/core/http/query_string';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const TEXT = {
  ar: {
    cars: 'البحث عن سيارة',
    motorcycles: 'البحث عن موتوسيكل',
    brandSearch: 'ابحث بالماركة',
    modelSearch: 'ابحث بالموديل',
    noResults: 'لا توجد نتائج',
    used: 'مستعمل',
    showResults: 'عرض النتائج',
    allModels: /^كل موديلات/,
    // The make is typed with ت where its name has ه: both read alike.
    makeQuery: 'شيفروليت',
    make: 'شيفروليه',
    aveo: 'أفيو',
    cruze: 'كروز',
    optra: 'أوبترا',
    failingLogo: 'بروتون',
    bajaj: 'باجاج',
    other: 'اخرى',
  },
  en: {
    cars: 'Search cars',
    motorcycles: 'Search motorcycles',
    brandSearch: 'Search by brand',
    modelSearch: 'Search by model',
    noResults: 'No results found',
    used: 'Used',
    showResults: 'Show results',
    allModels: /^All Models/,
    // "sh" for "ch", "i" for "e", in capitals.
    makeQuery: 'SHIVROLIT',
    make: 'Chevrolet',
    aveo: 'Aveo',
    cruze: 'Cruze',
    optra: 'Optra',
    failingLogo: 'Proton',
    bajaj: 'Bajaj',
    other: 'Other',
  },
} as const;

// Chevrolet (5) lists Aveo (502) before Cruze (503) in either language.
const CHEVROLET = 5;
const AVEO = 502;
const CRUZE = 503;
const BAJAJ = 5;

// Pages and pictures arrive later on a loaded machine than expect.poll's default second.
const eventually = <T>(value: () => Promise<T>) => expect.poll(value, { timeout: 15_000 });

const button = (page: Locator, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const pressed = (row: Locator) => row.getAttribute('aria-pressed');
const checked = (radio: Locator) => radio.getAttribute('aria-checked');

/** Waits until every make tile shows its logo or, when it cannot be loaded, the placeholder. */
async function logosSettled(makes: Locator): Promise<void> {
  const loading = makes.locator(
    '.home-make-tile:not(.home-make-tile--all):not(:has([data-image-state])):not(:has(.home-other-icon))',
  );
  await eventually(() => loading.count()).toBe(0);
}

/** The criteria the listing on top was opened with, as the raw query its search sends. */
async function listingCriteria(page: Page, path: string): Promise<string | null> {
  await page.waitForURL((u) => u.pathname === path);
  await settledPage(page);
  return page.evaluate(() =>
    (window.__orvanta!.navigation as { shownCriteria(): string | null }).shownCriteria(),
  );
}

async function openBrowser(language: Language, path: string, firstTile: string): Promise<{ page: Page; top: Locator }> {
  const page = await openApp(run, { language, path });
  const top = await settledPage(page);
  await button(top, firstTile).waitFor();
  return { page, top };
}

/** Taps a make tile and waits for its models page. */
async function openModels(page: Page, makes: Locator, make: string, allModels: RegExp): Promise<Locator> {
  await button(makes, make).click();
  const models = await settledPage(page, '.home-model-row');
  await models.getByRole('button', { name: allModels }).waitFor();
  return models;
}

describe.each(['ar', 'en'] as const)('makes and models browsers (%s)', (language) => {
  const t = TEXT[language];

  it('finds a make by a folded spelling, keeps the status across its models and searches the chosen models', async () => {
    const { page, top: makes } = await openBrowser(language, '/homeCarMakes', t.make);
    // A logo the image server does not hold gives way to the placeholder.
    await button(makes, t.failingLogo).locator('[data-image-state="failed"]').waitFor();
    await logosSettled(makes);
    await screenshot(page, `browsers-${language}-car-makes`);

    const search = makes.getByPlaceholder(t.brandSearch);
    await search.fill('zzzz');
    await makes.getByText(t.noResults).waitFor();
    await screenshot(page, `browsers-${language}-car-makes-no-result`);
    await search.fill(t.makeQuery);
    await eventually(() => makes.getByRole('listitem').count()).toBe(1);

    let models = await openModels(page, makes, t.make, t.allModels);
    await button(models, t.aveo).click();
    await button(models, t.cruze).click();
    await eventually(() => pressed(button(models, t.cruze))).toBe('true');
    await models.getByRole('radio', { name: t.used }).click();
    await screenshot(page, `browsers-${language}-car-models-all-models`);
    await models.getByPlaceholder(t.modelSearch).fill(t.optra);
    await eventually(() => models.getByRole('listitem').count()).toBe(1);
    expect(await models.getByRole('button', { name: t.allModels }).count()).toBe(0);
    await screenshot(page, `browsers-${language}-car-models-searched`);

    await button(models, t.cars).click();
    await settledPage(page, '.home-make-tile');
    await eventually(() => checked(makes.getByRole('radio', { name: t.used }))).toBe('true');

    // A second visit starts with nothing chosen, in the status the first one closed with.
    models = await openModels(page, makes, t.make, t.allModels);
    expect(await models.getByRole('button', { pressed: true }).count()).toBe(0);
    expect(await checked(models.getByRole('radio', { name: t.used }))).toBe('true');
    await button(models, t.cruze).click();
    await button(models, t.aveo).click();
    await eventually(() => pressed(button(models, t.aveo))).toBe('true');
    await button(models, t.showResults).click();

    const expected = new SearchCarsParams({
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      carStatus: VehicleStatus.used,
      modelIds: `${AVEO},${CRUZE}`,
      cachedMakeId: CHEVROLET,
      cachedModelsIds: [AVEO, CRUZE],
      makeValue: t.make,
      modelValue: `${t.aveo}, ${t.cruze}`,
    });
    expect(await listingCriteria(page, '/listingScreen')).toBe(toQueryString(expected.toMap()));
    await page.context().close();
  });

  it('reaches the motorcycle listing through the "Other" make and through the "Other" row', async () => {
    const { page, top: makes } = await openBrowser(language, '/homeMotorMakes', t.bajaj);
    await eventually(async () => (await makes.getByRole('listitem').last().textContent())?.trim()).toBe(t.other);
    await logosSettled(makes);
    await screenshot(page, `browsers-${language}-motorcycle-makes`);

    await button(makes, t.other).click();
    const otherMake = Object.assign(new SearchMotorcyclesParams(), {
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      status: VehicleStatus.all,
      cachedMakeId: 0,
      makeIds: '0',
      makeValue: t.other,
    });
    expect(await listingCriteria(page, '/listingMotorcyclesScreen')).toBe(toQueryString(otherMake.toMap()));

    await page.goBack();
    await settledPage(page, '.home-make-tile');
    const models = await openModels(page, makes, t.bajaj, t.allModels);
    await button(models, t.other).click();
    await eventually(() => pressed(button(models, t.other))).toBe('true');
    await screenshot(page, `browsers-${language}-motorcycle-models`);
    await button(models, t.showResults).click();
    const otherRow = Object.assign(new SearchMotorcyclesParams(), {
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      status: VehicleStatus.all,
      makeIds: String(BAJAJ),
      modelIds: '0',
      cachedMakeId: BAJAJ,
      cachedModelsIds: [0],
      makeValue: t.bajaj,
      modelValue: t.other,
    });
    expect(await listingCriteria(page, '/listingMotorcyclesScreen')).toBe(toQueryString(otherRow.toMap()));
    expect(shownPath(page)).toBe('/listingMotorcyclesScreen');
    await page.context().close();
  });
});
