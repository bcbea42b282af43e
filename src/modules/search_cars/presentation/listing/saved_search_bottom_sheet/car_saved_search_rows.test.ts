/*
 * Checks which criteria of a car search turn into rows, in what order and with which texts. The
 * translator wraps a key in brackets, which tells translated parts from values taken out of the
 * criteria, and the fake lookups echo the ids they receive. The builder returns a row for each
 * criterion, set or not, so the helpers first drop those without a value and the tests compare
 * what is left.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { SearchCarsParams, type SearchCarsParamsInit } from '@/modules/search_cars/domain/entities/search_cars_params';
import { carSavedSearchRows } from '@/modules/search_cars/presentation/listing/saved_search_bottom_sheet/car_saved_search_rows';

// Keys stand for their texts; the lookups name ids by themselves.
const t = (key: string) => `[${key}]`;
/**
 * Joining with '+' proves that the id text was split: '3,4' has to arrive as two ids to read
 * 'shapes 3+4'.
 */
const names = {
  bodyShapes: (ids: readonly number[]) => Promise.resolve(`shapes ${ids.join('+')}`),
  fuelTypes: (ids: readonly number[]) => Promise.resolve(`fuels ${ids.join('+')}`),
};

/**
 * A promise counts as a value, so a looked-up row passes this filter before its names have come.
 */
const shown = (fields: SearchCarsParamsInit, language: 'ar' | 'en' = 'en') =>
  carSavedSearchRows(new SearchCarsParams(fields), t, language, names).filter((r) => r.value !== undefined);
/**
 * Takes the plain key and matches it in its bracketed form; undefined means that the row is not
 * shown.
 */
const row = (fields: SearchCarsParamsInit, label: string, language: 'ar' | 'en' = 'en') => shown(fields, language).find((r) => r.label === `[${label}]`)?.value;

describe('carSavedSearchRows', () => {
  it('shows only the status and the brand of criteria holding nothing else', () => {
    expect(shown({ carStatus: VehicleStatus.used, makeValue: 'Kia' })).toEqual([
      { label: '[status]', value: '[used_masculine]' },
      { label: '[brand]', value: 'Kia' },
    ]);
  });

  it.each([
    [VehicleStatus.catalog, '[catalog]'],
    [VehicleStatus.newStatus, '[new_masculine]'],
    [VehicleStatus.all, '[all]'],
    [undefined, '[all]'],
  ])('always shows the status: %s reads %s', (carStatus, text) => {
    expect(shown({ carStatus })).toEqual([{ label: '[status]', value: text }]);
  });

  it('lists every criterion in order, with its range texts and the true flags only', async () => {
    // The ranges cover each shape: both price ends give 'from - to', a lone yearFrom gives 'newer
    // than', a lone kilometersTo 'less than', a lone depositeFrom 'more than'. crashes is false,
    // so it adds no text to the additional info, and the six engine ids fold into two group names.
    const rows = shown({
      carStatus: VehicleStatus.used,
      makeValue: 'Kia',
      modelValue: 'Cerato, Sportage',
      locationValue: 'Cairo, Maadi',
      priceFrom: 300000,
      priceTo: 900000,
      yearFrom: 2018,
      kilometersTo: 90000,
      transmissionId: 2,
      bodyShapeTypeIds: '3,4',
      fuelTypeIds: '1',
      engineCapacities: '13,14,1,2,3,4',
      originCountryIds: '64,15',
      isInstallment: true,
      depositeFrom: 50000,
      taxi: true,
      imported: true,
      dealerOnly: true,
      crashes: false,
    });
    expect(rows.map((r) => r.label)).toEqual([
      '[status]', '[brand]', '[model]', '[location]', '[price]', '[year]', '[kilometers_hint]', '[transmission]', '[body_shape]', '[fuel_type]',
      '[engine_capacity]', '[originCountry]', '[car_finance]', '[str_select_down_payment]', '[additionalInfo]',
    ]);
    // Wrapping in Promise.resolve lets plain texts and looked-up ones be awaited alike, with the
    // row order kept.
    const values = await Promise.all(rows.map((r) => Promise.resolve(r.value)));
    // Starts at the price: the four rows skipped are status, brand, model and location.
    expect(values.slice(4)).toEqual([
      '300,000 [egp] - 900,000 [egp]',
      '[newer_than] 2018',
      '[less_than] 90,000 [km]',
      '[automatic]',
      'shapes 3+4',
      'fuels 1',
      'From 800 to 1200, From 2200 to 3000',
      'Germany, Japan',
      '[filterInstallmentAvailable]',
      '[more_than] 50,000 [egp]',
      '[imported], [isTaxi], [fromDealer]',
    ]);
  });

  it.each([
    ['manual', 1, '[manual]'],
    ['no row for another', 3, undefined],
  ])('names the transmission: %s', (_case, transmissionId, text) => {
    expect(row({ transmissionId }, 'transmission')).toBe(text);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('leaves the loaded rows out for an %s id text, without asking', (_case, ids) => {
    // One counter serves both lookups, so 0 shows that neither was called. Filtering rows alone
    // would not prove it, since a lookup could be started and its answer dropped.
    let asked = 0;
    const counting = { bodyShapes: () => Promise.resolve(String(++asked)), fuelTypes: () => Promise.resolve(String(++asked)) };
    const rows = carSavedSearchRows(new SearchCarsParams({ bodyShapeTypeIds: ids, fuelTypeIds: ids }), t, 'en', counting);
    expect([rows.filter((r) => r.value !== undefined).map((r) => r.label), asked]).toEqual([['[status]'], 0]);
  });

  it('writes the engine groups and origin countries in Arabic, and leaves out engine ids of no group', () => {
    // '7,8,20' gives two names for three ids, as 7 and 8 share a group. '9' belongs to none, so
    // the joined names are empty and the row is left out instead of shown blank.
    expect([row({ engineCapacities: '7,8,20' }, 'engine_capacity', 'ar'), row({ originCountryIds: '152' }, 'originCountry', 'ar'), row({ engineCapacities: '9' }, 'engine_capacity')]).toEqual([
      'من 1500 إلي 1600, أكثر من 3000',
      'كوري',
      undefined,
    ]);
  });
});
