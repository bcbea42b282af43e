/*
 * Checks how the query of a listing link becomes car and motorcycle search criteria. The small
 * helpers build a link, run one of the two readers on it and return the criteria, so a case needs
 * only a query and, where it matters, a language or other lookup data. Makes, models and places
 * come from the fixture below, but origin countries come from the lists the readers import, so
 * those cases depend on ids 64 and 15 there. Nothing is loaded and no state is shared between
 * cases.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type {
  LinkDisplayTexts,
  LinkReferenceData,
} from '@/modules/app_link/domain/search_criteria_from_link';
import {
  searchCarsParamsFromLink,
  searchMotorcyclesParamsFromLink,
} from '@/modules/app_link/domain/search_params_from_link';

/**
 * Cases rely on the shape of this data: make 7 has six models, enough to pass the limit of four
 * names, and areas 101 and 102 share governorate 5 while 201 belongs to 6, which shows merging and
 * order.
 */
const data: LinkReferenceData = {
  makes: [
    { id: 7, nameAr: 'تويوتا', nameEn: 'Toyota' },
    { id: 9, nameAr: 'هيونداي', nameEn: 'Hyundai' },
  ],
  // The models list order decides the order of the names, not the order of the ids.
  models: [
    { id: 3, makeId: 7, nameAr: 'ياريس', nameEn: 'Yaris' },
    { id: 1, makeId: 7, nameAr: 'كورولا', nameEn: 'Corolla' },
    { id: 2, makeId: 7, nameAr: 'كامري', nameEn: 'Camry' },
    { id: 4, makeId: 7, nameAr: 'راف فور', nameEn: 'RAV4' },
    { id: 5, makeId: 7, nameAr: 'لاند كروزر', nameEn: 'Land Cruiser' },
    { id: 6, makeId: 7, nameAr: 'فورتشنر', nameEn: 'Fortuner' },
    { id: 12, makeId: 9, nameAr: 'إلنترا', nameEn: 'Elantra' },
  ],
  locations: [
    { id: 5, parentId: 0, nameAr: 'القاهرة', nameEn: 'Cairo' },
    { id: 6, nameAr: 'الجيزة', nameEn: 'Giza' },
    { id: 101, parentId: 5, nameAr: 'مدينة نصر', nameEn: 'Nasr City' },
    { id: 102, parentId: 5, nameAr: 'المعادي', nameEn: 'Maadi' },
    { id: 201, parentId: 6, nameAr: 'الدقي', nameEn: 'Dokki' },
  ],
};

const ar: LinkDisplayTexts = { arabic: true, allModels: 'كل الموديلات', another: 'أخرى' };
const en: LinkDisplayTexts = { arabic: false, allModels: 'All models', another: 'others' };

/**
 * The query is inserted as written, so escapes and keys without "=" reach the URL parser
 * untouched. The path has no effect on the criteria, as the readers look at the query alone.
 */
const link = (query: string, kind = 'cars') => new URL(`https://staging.orvanta.example/ar/${kind}?${query}`);
const cars = (query: string, texts = ar, d = data) => searchCarsParamsFromLink(link(query), d, texts);
const motorcycles = (query: string, texts = ar, d = data) =>
  searchMotorcyclesParamsFromLink(link(query, 'motorcycles'), d, texts);

describe('car criteria from a listing link', () => {
  it('starts from page 1, newest first, new cars, everything else empty', () => {
    const p = cars('');
    expect(p).toMatchObject({
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      carStatus: VehicleStatus.newStatus,
    });
    // toMatchObject ignores extra fields, so the keys holding a value are listed separately to
    // prove that nothing else was filled in.
    const set = Object.entries(p)
      .filter(([, v]) => v !== undefined)
      .map(([k]) => k);
    expect(set.sort()).toEqual(['carStatus', 'pageIndex', 'sortBy', 'sortOrder']);
  });

  // Text that is no integer reads as undefined, which pageIndex replaces with 1. Statuses other
  // than 3 and 4 fall back to new cars. In the body row the URL parser turns 1%252C2 into 1%2C2,
  // and the second decoding in text() gives "1,2".
  it.each([
    ['pageIndex=abc', { pageIndex: 1 }],
    ['pageIndex=4', { pageIndex: 4 }],
    ['sortOrder=TRUE', { sortOrder: true }],
    ['sortOrder=yes', { sortOrder: false }],
    ['sortBy=Price', { sortBy: 'Price' }],
    ['status=1', { carStatus: VehicleStatus.newStatus }],
    ['status=2', { carStatus: VehicleStatus.newStatus }],
    ['status=3', { carStatus: VehicleStatus.used }],
    ['status=4', { carStatus: VehicleStatus.all }],
    ['priceFrom=100000&priceTo=x', { priceFrom: 100000, priceTo: undefined }],
    [
      'kilometersFrom=0&kilometersTo=90000&yearFrom=2015&yearTo=2024',
      { kilometersFrom: 0, kilometersTo: 90000, yearFrom: 2015, yearTo: 2024 },
    ],
    ['transmission=2&depositeFrom=5&depositeTo=9', { transmissionId: 2, depositeFrom: 5, depositeTo: 9 }],
    [
      'body=1%252C2&fuelTypes=3&engineCapacities=4,5',
      { bodyShapeTypeIds: '1,2', fuelTypeIds: '3', engineCapacities: '4,5' },
    ],
  ])('reads %s', (query, expected) => {
    expect(cars(query)).toMatchObject(expected);
  });

  // The const assertion keeps each field name a literal type, so it can index the criteria.
  it.each([
    ['fabrika', 'factoryPaint'],
    ['in_warranty', 'inWarranty'],
    ['installment', 'isInstallment'],
    ['imported', 'imported'],
    ['almost_new', 'almostNew'],
    ['for_disabled', 'forDisabled'],
    ['for_exchange', 'forExchange'],
    ['installments_continued', 'installmentsContinued'],
    ['crashes', 'crashes'],
    ['taxi', 'taxi'],
  ] as const)('sets %s as a flag: present is true, "false" is false, absent is empty', (key, field) => {
    // "key=" gives an empty string, which still counts as present; only the word "false" switches
    // a flag off.
    expect(cars(`${key}=`)[field]).toBe(true);
    expect(cars(`${key}=1`)[field]).toBe(true);
    expect(cars(`${key}=false`)[field]).toBe(false);
    // Absent must stay undefined and not become false, so that no filter differs from a filter set
    // to no.
    expect(cars('')[field]).toBeUndefined();
  });

  it('names make 7 and all models for brand=7 without a model', () => {
    expect(cars('brand=7')).toMatchObject({
      makeIds: '7',
      cachedMakeId: 7,
      makeValue: 'تويوتا',
      modelValue: 'كل الموديلات',
    });
  });

  it('takes the make from the first model when there is no brand', () => {
    expect(cars('model=12')).toMatchObject({
      makeIds: '9',
      cachedMakeId: 9,
      makeValue: 'هيونداي',
      modelIds: '12',
      cachedModelsIds: [12],
      modelValue: 'إلنترا',
    });
  });

  it('lets brand win over the model, and a brand that is no number leaves the make empty', () => {
    expect(cars('brand=7&model=12')).toMatchObject({ cachedMakeId: 7, modelValue: 'إلنترا' });
    // The mere presence of brand blocks the fallback, so make 9 of model 12 is not used.
    const p = cars('brand=x&model=12');
    expect([p.makeIds, p.cachedMakeId, p.makeValue]).toEqual([undefined, undefined, undefined]);
  });

  it('names four models in the list order and counts the rest from 5 ids on', () => {
    // The first four ids, 1 to 4, are picked and then printed in lookup order 3, 1, 2, 4; the tail
    // counts 6 - 4 = 2.
    expect(cars('model=1,2,3,4,5,6').modelValue).toBe('ياريس, كورولا, كامري, راف فور + 2 أخرى');
    expect(cars('model=2,1').modelValue).toBe('كورولا, كامري');
    expect(cars('model=1,2,3,4,5,6', en).modelValue).toBe('Yaris, Corolla, Camry, RAV4 + 2 others');
  });

  it('names make and models in the interface language', () => {
    expect(cars('model=1,2', en)).toMatchObject({ makeValue: 'Toyota', modelValue: 'Corolla, Camry' });
  });

  it('puts the governorates of the areas in the location fields', () => {
    // Both areas have parent 5, which is added once. The display text names that governorate,
    // while locationIds keeps the areas.
    expect(cars('area=101,102')).toMatchObject({
      cachedGovIds: [5],
      cachedAreasIds: [101, 102],
      locationIds: '101,102',
      locationValue: 'القاهرة',
    });
  });

  it('follows the areas governorates with the listed ones, duplicates kept', () => {
    // Areas 201 and 101 give governorates 6 and 5, and the listed 5 is appended without merging.
    // The text is built from the areas' governorates alone, in lookup order, hence Cairo first.
    expect(cars('area=201,101&governorate=5', en)).toMatchObject({
      cachedGovIds: [6, 5, 5],
      cachedAreasIds: [201, 101],
      locationIds: '201,101,5',
      locationValue: 'Cairo, Giza',
    });
  });

  it('reads governorates alone', () => {
    const p = cars('governorate=5,6', en);
    expect(p).toMatchObject({ cachedGovIds: [5, 6], locationIds: '5,6', locationValue: 'Cairo, Giza' });
    expect(p.cachedAreasIds).toBeUndefined();
  });

  it('names origin countries from the car list in the interface language', () => {
    // Unlike model names, these follow the order of the ids in the link and are joined by a comma
    // without a space.
    expect(cars('originCountryIds=64,15', en)).toMatchObject({
      originCountryIds: '64,15',
      originCountryValue: 'Japan,Germany',
    });
    expect(cars('originCountryIds=64,15').originCountryValue).toBe('يابانية,ألمانية');
  });

  // A trailing comma leaves an empty last piece, "5;6" is one piece because only commas separate,
  // and "model=" yields a single empty piece; none of them is an integer.
  it.each(['model=1,x', 'governorate=5;6', 'area=101,', 'originCountryIds=abc', 'model='])(
    'fails for a list that is not made of ids: %s',
    (query) => {
      expect(() => cars(query)).toThrow(/not a list of ids/);
    },
  );

  it.each([
    ['unknown ids', data],
    ['failed lookups', { makes: [], models: [], locations: [] }],
  ])('keeps the ids of the link with %s and drops only the missing names', (_, d) => {
    // Area 999 has no entry and so adds no governorate: cachedGovIds is an empty list here, not
    // undefined.
    const p = cars('model=99,12&area=999&brand=7&originCountryIds=99', ar, d);
    expect(p).toMatchObject({
      makeIds: '7',
      cachedMakeId: 7,
      modelIds: '99,12',
      cachedModelsIds: [99, 12],
      cachedAreasIds: [999],
      cachedGovIds: [],
      locationIds: '999',
      originCountryIds: '99',
    });
    expect(p.locationValue).toBeUndefined();
    expect(p.originCountryValue).toBeUndefined();
    // With the full data make 7 and model 12 still have names, so their absence is checked only
    // for the empty lookups.
    if (d.models.length === 0) expect([p.makeValue, p.modelValue]).toEqual([undefined, undefined]);
  });
});

describe('motorcycle criteria from a listing link', () => {
  it('reads the motorcycle keys and ignores the car-only ones', () => {
    // Keys without "=" parse as empty strings and therefore set their flags.
    const p = motorcycles(
      'status=3&engineCapacityFrom=125&engineCapacityTo=250&onlineShoppingAvailable&installment&imported=false' +
        '&depositeFrom=5&fabrika&in_warranty&for_disabled&for_exchange&crashes&taxi&engineCapacities=3',
    );
    expect(p).toMatchObject({
      status: VehicleStatus.used,
      engineCapacityFrom: 125,
      engineCapacityTo: 250,
      onlineShoppingAvailable: true,
      isInstallment: true,
      imported: false,
    });
    // The first three fields have a key in the link above that the motorcycle reader does not
    // take; the last three are not set from a link at all.
    for (const field of [
      'depositeFrom',
      'forExchange',
      'engineCapacities',
      'pageSize',
      'isAllMakes',
      'cachedGovId',
    ] as const) {
      expect(p[field]).toBeUndefined();
    }
  });

  it('names only the origin countries of the motorcycle list', () => {
    // Id 15 has a name in the car list but none here, so it is dropped from the text.
    expect(motorcycles('originCountryIds=64,15', en).originCountryValue).toBe('Japan');
  });

  it('resolves make, models and places like the car criteria', () => {
    expect(motorcycles('model=12&area=101', en)).toMatchObject({
      makeIds: '9',
      makeValue: 'Hyundai',
      modelValue: 'Elantra',
      cachedGovIds: [5],
      locationValue: 'Cairo',
    });
  });
});
