/*
 * Checks how a stored search is turned back into the parameters of a car or a motorcycle search,
 * and how its ranges and origin countries are written as text. The conversion tests start from one
 * fully filled fixture, built anew on each call, so a case can overwrite some criteria without
 * touching the next case. The car and motorcycle results are checked apart because they share most
 * rules but differ in status field, engine capacity and flags. The text tests pass bare values and
 * a fake translator instead of the fixture.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import {
  getSavedSearchEngineCapacityData,
  getSavedSearchKilometerData,
  getSavedSearchOriginCountryNames,
  getSavedSearchPriceData,
  getSavedSearchYearData,
  getSearchCarsParamsFromSavedSearch,
  getSearchMotorcyclesParamsFromSavedSearch,
} from '@/modules/home_page/domain/saved_search_criteria';
import { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';

// A saved search with every criterion chosen.
const everything = () =>
  new SavedSearchDetails({
    id: 'a', name: 'Mine', makeName: 'Toyota', makeId: 1, modelNames: 'Corolla, Yaris', modelIds: [101, 102], bodyShapeNames: 'Sedan', bodyShapeTypeIds: [1, 2],
    fuelTypeNames: 'Petrol', fuelTypeIds: [1], engineCapacities: [1, 7], locationNames: 'Cairo, Dokki', locationIds: [1, 201], govIds: [1], areasIds: [201],
    originCountryNames: 'Japan', originCountryIds: [64], priceFrom: 1, priceTo: 2, kilometersFrom: 3, kilometersTo: 4, yearFrom: 2015, yearTo: 2020,
    depositeFrom: 5, depositeTo: 6, engineCapacityFrom: 150, engineCapacityTo: 400, colorId: 9, factoryPaint: true, inWarranty: true, almostNew: true,
    forDisabled: true, forExchange: true, installmentsContinued: true, crashes: true, taxi: true, imported: true, dealerOnly: false,
    status: VehicleStatus.used, isInstallment: true, isDownpayment: true, transmissionId: 2, engine: '1.6', unSeenCount: 3,
  });

describe('a saved search back to a car search', () => {
  // The fixture has make 1 and models 101 and 102, so the models go out as '101,102' and makeIds
  // stays undefined. A field that is set but not listed here fails the comparison, so a new
  // criterion has to be added to both the fixture and this list.
  it('copies every criterion to its search field', () => {
    expect({ ...getSearchCarsParamsFromSavedSearch(everything(), 'All models') }).toEqual({
      carStatus: VehicleStatus.used, pageIndex: 2, isAllMakes: undefined, makeIds: undefined, modelIds: '101,102', makeValue: 'Toyota', cachedMakeId: 1,
      modelValue: 'Corolla, Yaris', cachedModelsIds: [101, 102], locationIds: '1,201', locationValue: 'Cairo, Dokki', cachedGovIds: [1], cachedAreasIds: [201],
      priceFrom: 1, priceTo: 2, kilometersFrom: 3, kilometersTo: 4, yearFrom: 2015, yearTo: 2020, depositeFrom: 5, depositeTo: 6,
      bodyShapeTypeIds: '1,2', fuelTypeIds: '1', engineCapacities: '1,7', originCountryIds: '64', originCountryValue: 'Japan',
      isInstallment: true, colorId: 9, isDownpayment: true, factoryPaint: true, inWarranty: true, almostNew: true, forDisabled: true, forExchange: true,
      taxi: true, transmissionId: 2, crashes: true, imported: true, dealerOnly: false, installmentsContinued: true, engine: '1.6',
    });
  });

  // Each row holds a change to the full fixture and the fields it must affect. Without a make, the
  // model text is dropped but cachedModelsIds still holds 101 and 102, because that list depends
  // on the models alone. An empty list of body shapes gives an empty text, while an empty list of
  // places gives undefined.
  it.each([
    ['a make without models', { modelIds: [], modelNames: '' }, { makeIds: '1', modelIds: undefined, modelValue: 'All models', cachedModelsIds: undefined, isAllMakes: undefined }],
    ['no make', { makeId: undefined, makeName: undefined }, { isAllMakes: true, makeIds: undefined, modelIds: undefined, makeValue: undefined, cachedMakeId: undefined, modelValue: undefined, cachedModelsIds: [101, 102] }],
    ['no new results', { unSeenCount: 0 }, { pageIndex: undefined }],
    ['an unknown count of new results', { unSeenCount: undefined }, { pageIndex: undefined }],
    ['places whose names did not resolve', { locationNames: '' }, { locationIds: undefined, locationValue: undefined, cachedGovIds: undefined, cachedAreasIds: undefined }],
    ['no places', { locationIds: [] }, { locationIds: undefined, cachedGovIds: undefined }],
    ['no lists', { bodyShapeTypeIds: [], fuelTypeIds: [], engineCapacities: [], originCountryIds: undefined, originCountryNames: undefined }, { bodyShapeTypeIds: '', fuelTypeIds: '', engineCapacities: '', originCountryIds: '', originCountryValue: undefined }],
    ['the status all', { status: VehicleStatus.all }, { carStatus: VehicleStatus.all }],
  ])('opens %s', (_name, change, expected) => {
    // Object.assign copies undefined values too, which is how a row clears a criterion such as
    // makeId.
    expect(getSearchCarsParamsFromSavedSearch(Object.assign(everything(), change), 'All models')).toMatchObject(expected);
  });

  it('leaves the sorting, page size and the fields no saved search holds unset', () => {
    const p = getSearchCarsParamsFromSavedSearch(everything(), 'All models');
    // The fixture does hold the fuel name 'Petrol', yet fuelTypeValue stays undefined: fuel types
    // are carried over by id alone.
    expect([p.sortBy, p.sortOrder, p.pageSize, p.fuelTypeValue, p.engineCapacityValue, p.isCommercial]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('a saved search back to a motorcycle search', () => {
  it('copies the status, the engine-capacity range and the motorcycle flags, and none of the car-only criteria', () => {
    // Engine capacity arrives here as the range 150 to 400, not as the id list 1 and 7 that the
    // car search takes.
    const p = getSearchMotorcyclesParamsFromSavedSearch(everything(), 'All models');
    expect(p).toMatchObject({
      status: VehicleStatus.used, pageIndex: 2, modelIds: '101,102', cachedMakeId: 1, locationIds: '1,201', cachedGovIds: [1], depositeFrom: 5, depositeTo: 6,
      engineCapacityFrom: 150, engineCapacityTo: 400, bodyShapeTypeIds: '1,2', originCountryIds: '64', almostNew: true, imported: true, dealerOnly: false,
      installmentsContinued: true, transmissionId: 2, engine: '1.6',
    });
    // A partial match ignores extra fields, so the car-only ones are looked up by name. The cast
    // is needed because the motorcycle type does not declare them, and Object.assign could still
    // put them on the object at run time.
    const carOnly = p as unknown as Record<string, unknown>;
    for (const key of ['engineCapacities', 'colorId', 'isInstallment', 'isDownpayment', 'factoryPaint', 'inWarranty', 'forDisabled', 'forExchange', 'taxi', 'crashes', 'carStatus'])
      expect(carOnly[key], key).toBeUndefined();
  });
});

describe('the summary texts', () => {
  // Wraps the key in angle brackets, so the expected texts show which translation key was asked
  // for and where it landed.
  const t = (key: string) => `<${key}>`;
  it.each([
    [getSavedSearchKilometerData, 'km'],
    [getSavedSearchPriceData, 'egp'],
    [getSavedSearchEngineCapacityData, 'cc'],
  ])('writes a range of %# with its unit and thousands separators', (text, unit) => {
    expect(text(undefined, undefined, t)).toBeUndefined();
    expect(text(undefined, 20000, t)).toBe(`<less_than> 20,000 <${unit}>`);
    expect(text(1500, undefined, t)).toBe(`<more_than> 1,500 <${unit}>`);
    // Zero is a real lower bound: the text must be a full range, not the "less_than" form that a
    // truthiness check would give.
    expect(text(0, 1250000, t)).toBe(`0 <${unit}> - 1,250,000 <${unit}>`);
  });

  it('writes years as they are', () => {
    // 2015 must not become 2,015, which is why years do not go through the shared range text.
    expect([getSavedSearchYearData(undefined, undefined, t), getSavedSearchYearData(undefined, 2020, t), getSavedSearchYearData(2015, undefined, t), getSavedSearchYearData(2015, 2020, t)]).toEqual([
      undefined,
      '<older_than> 2020',
      '<newer_than> 2015',
      '<from> 2015 - <to> 2020',
    ]);
  });

  // The second row repeats 64 and still names that country once. Ids outside the known four give
  // an empty text, whereas an empty or absent id text gives undefined.
  it.each([
    ['64,15', 'en', 'Germany, Japan'],
    ['11,152,64,15,64', 'ar', 'ألمانية, يابانية, كوري, صيني'],
    ['99,3', 'en', ''],
    ['', 'en', undefined],
    [undefined, 'ar', undefined],
  ] as const)('names the origin countries of "%s" in the fixed order (%s)', (ids, language, names) => {
    expect(getSavedSearchOriginCountryNames(ids, language)).toBe(names);
  });
});
