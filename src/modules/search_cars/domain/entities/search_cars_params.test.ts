/*
 * Pins the exact text that search criteria turn into: the general query, the shorter catalogue
 * query, the JSON text and the debug text. The queries go from the record through a map to
 * `toQueryString`, and several are compared as whole strings, so key order, spelling and the form
 * of empty values all count. Odd spellings such as "depositeFrom" are part of what is compared.
 * The debug text follows an order of its own and is tested apart.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { toQueryString } from '@/core/http/query_string';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

const query = (p: SearchCarsParams) => toQueryString(p.toMap());

describe('SearchCarsParams query form', () => {
  it('writes all 53 keys as bare keys for an empty record, lists included', () => {
    // An unset field is still sent, as its name without "=". Removing empty fields from the map
    // would therefore change the query.
    expect(query(new SearchCarsParams())).toBe(
      'pageIndex&sortBy&sortOrder&carStatus&makeIds&isAllMakes&modelIds&bodyShapeTypeIds&transmissionId&engine' +
        '&engineCapacities&specs&priceFrom&priceTo&kilometersFrom&kilometersTo&yearFrom&yearTo&locationIds' +
        '&fuelTypeIds&fuelTypeValue&engineCapacityValue&depositeFrom&depositeTo&originCountryIds&colorId' +
        '&factoryPaint&inWarranty&isInstallment&imported&forceSkip&isDownpayment&almostNew&forDisabled' +
        '&forExchange&installmentsContinued&crashes&taxi&dealerOnly&isCommercial&cachedMakeId&cachedModelsIds' +
        '&cachedGovIds&cachedAreasIds&locationValue&makeValue&modelValue&originCountryValue&pageSize' +
        '&installmentFrom&installmentTo&engineCapacity&cachedGovId',
    );
  });

  it('writes a full record in key order, lists repeated, texts form-encoded', () => {
    // The values cover the edge cases on purpose: a zero, several false flags, an empty text, an
    // empty list, Arabic text, and texts with spaces and commas. "specs" and "forceSkip" are among
    // the fields left unset.
    const p = new SearchCarsParams({
      pageIndex: 2,
      sortBy: 'Price',
      sortOrder: true,
      carStatus: VehicleStatus.used,
      makeIds: '7',
      isAllMakes: false,
      modelIds: '12,13',
      bodyShapeTypeIds: '',
      transmissionId: 1,
      engine: '1.6 L',
      engineCapacities: '3,4',
      priceFrom: 100000,
      priceTo: 900000,
      kilometersFrom: 0,
      kilometersTo: 150000,
      yearFrom: 2015,
      yearTo: 2024,
      locationIds: '101,5',
      fuelTypeIds: '1',
      fuelTypeValue: ['بنزين', 'Diesel oil'],
      engineCapacityValue: [],
      depositeFrom: 50000,
      depositeTo: 60000,
      originCountryIds: '15,64',
      originCountryValue: 'Germany,Japan',
      colorId: 9,
      factoryPaint: true,
      inWarranty: true,
      isInstallment: false,
      imported: true,
      isDownpayment: true,
      almostNew: true,
      forDisabled: true,
      forExchange: true,
      installmentsContinued: true,
      crashes: true,
      taxi: true,
      dealerOnly: true,
      isCommercial: false,
      cachedMakeId: 7,
      cachedModelsIds: [12, 13],
      cachedGovIds: [5],
      cachedAreasIds: [101],
      locationValue: 'القاهرة',
      makeValue: 'تويوتا',
      modelValue: 'Corolla, Yaris',
      pageSize: 12,
    });
    // Three kinds of empty look different here: the unset `specs` is a bare key, the empty text
    // gives "bodyShapeTypeIds=", and the empty list `engineCapacityValue` vanishes altogether.
    // Zero and false are real values, as in "kilometersFrom=0". Ids held as one comma-joined text
    // stay one parameter, "modelIds=12%2C13", while the list [12, 13] repeats its key.
    expect(query(p)).toBe(
      'pageIndex=2&sortBy=Price&sortOrder=true&carStatus=3&makeIds=7&isAllMakes=false&modelIds=12%2C13' +
        '&bodyShapeTypeIds=&transmissionId=1&engine=1.6+L&engineCapacities=3%2C4&specs&priceFrom=100000' +
        '&priceTo=900000&kilometersFrom=0&kilometersTo=150000&yearFrom=2015&yearTo=2024&locationIds=101%2C5' +
        '&fuelTypeIds=1&fuelTypeValue=%D8%A8%D9%86%D8%B2%D9%8A%D9%86&fuelTypeValue=Diesel+oil' +
        '&depositeFrom=50000&depositeTo=60000&originCountryIds=15%2C64&colorId=9&factoryPaint=true' +
        '&inWarranty=true&isInstallment=false&imported=true&forceSkip&isDownpayment=true&almostNew=true' +
        '&forDisabled=true&forExchange=true&installmentsContinued=true&crashes=true&taxi=true&dealerOnly=true' +
        '&isCommercial=false&cachedMakeId=7&cachedModelsIds=12&cachedModelsIds=13&cachedGovIds=5' +
        '&cachedAreasIds=101&locationValue=%D8%A7%D9%84%D9%82%D8%A7%D9%87%D8%B1%D8%A9' +
        '&makeValue=%D8%AA%D9%88%D9%8A%D9%88%D8%AA%D8%A7&modelValue=Corolla%2C+Yaris' +
        '&originCountryValue=Germany%2CJapan&pageSize=12&installmentFrom&installmentTo&engineCapacity&cachedGovId',
    );
  });

  // Only new and used send a number; the catalogue and "all" statuses both leave the key bare. The
  // "&" that ends those two rows matters, since "carStatus" alone would also match a key with a
  // value.
  it.each([
    [VehicleStatus.newStatus, 'carStatus=2'],
    [VehicleStatus.used, 'carStatus=3'],
    [VehicleStatus.catalog, 'carStatus&'],
    [VehicleStatus.all, 'carStatus&'],
  ])('sends the status %s as "%s"', (carStatus, part) => {
    // The added "&" ties the match to the start of a key; it can be relied on because "pageIndex"
    // comes before the status.
    expect(query(new SearchCarsParams({ carStatus }))).toContain(`&${part}`);
  });

  it('begins a fresh used-car search as the server expects', () => {
    const p = new SearchCarsParams({
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      carStatus: VehicleStatus.used,
    });
    // Anchored at the start, while the next check is anchored at the end, so the keys in between
    // are left to the whole-string tests above.
    expect(query(p)).toMatch(
      /^pageIndex=1&sortBy=CreatedAt&sortOrder=false&carStatus=3&makeIds&isAllMakes&modelIds&/,
    );
    expect(query(p)).toMatch(/&pageSize&installmentFrom&installmentTo&engineCapacity&cachedGovId$/);
  });

  it('keeps the same map as JSON text, empty fields as null', () => {
    const json = JSON.parse(
      new SearchCarsParams({ pageIndex: 1, cachedModelsIds: [5, 9] }).toJson(),
    ) as Record<string, unknown>;
    // `JSON.stringify` leaves out undefined properties, so all 53 keys survive only if the map
    // holds null for the unset ones.
    expect(Object.keys(json)).toHaveLength(53);
    // Lists stay arrays in this form; repeating the key belongs to the query string alone.
    expect(json).toMatchObject({ pageIndex: 1, sortBy: null, cachedModelsIds: [5, 9], cachedGovId: null });
  });
});

describe('SearchCarsParams catalogue query', () => {
  // Uses the second map, which has its own smaller key set and its own order, with "pageSize"
  // straight after "pageIndex".
  const catalog = (p: SearchCarsParams) => toQueryString(p.mapToCatalogCarsParams());

  // The page size is 10 in every row, even where the criteria say 12. Criteria the catalogue does
  // not take are dropped without a trace: the status in the second row and the `kilometersTo` of
  // 100 in the third.
  it.each([
    [
      'empty criteria',
      new SearchCarsParams(),
      'pageIndex&pageSize=10&makeIds&modelIds&bodyShapeTypeIds&originCountryIds&priceFrom&priceTo&sortBy&sortOrder&installmentFrom&installmentTo&transmissionId&engineCapacity&engineCapacities&specs&fuelTypeIds&isInstallment&engine&depositeFrom&depositeTo',
    ],
    [
      'the general search page size and a status, neither of which the catalogue sends',
      new SearchCarsParams({ pageIndex: 1, pageSize: 12, carStatus: VehicleStatus.catalog, makeIds: '5,7' }),
      'pageIndex=1&pageSize=10&makeIds=5%2C7&modelIds&bodyShapeTypeIds&originCountryIds&priceFrom&priceTo&sortBy&sortOrder&installmentFrom&installmentTo&transmissionId&engineCapacity&engineCapacities&specs&fuelTypeIds&isInstallment&engine&depositeFrom&depositeTo',
    ],
    [
      'filled criteria',
      new SearchCarsParams({
        pageIndex: 3,
        makeIds: '1',
        modelIds: '101,102',
        bodyShapeTypeIds: '2',
        originCountryIds: '64',
        priceFrom: 500000,
        priceTo: 2000000,
        sortBy: 'Price',
        sortOrder: true,
        transmissionId: 2,
        engineCapacities: '3',
        fuelTypeIds: '1',
        isInstallment: true,
        engine: 'e 1',
        depositeFrom: 1,
        depositeTo: 9,
        kilometersTo: 100,
      }),
      'pageIndex=3&pageSize=10&makeIds=1&modelIds=101%2C102&bodyShapeTypeIds=2&originCountryIds=64&priceFrom=500000&priceTo=2000000&sortBy=Price&sortOrder=true&installmentFrom&installmentTo&transmissionId=2&engineCapacity&engineCapacities=3&specs&fuelTypeIds=1&isInstallment=true&engine=e+1&depositeFrom=1&depositeTo=9',
    ],
  ])('writes %s', (_name, p, expected) => {
    // Compares the whole string, so a general-search key that slipped into the catalogue map would
    // fail here.
    expect(catalog(p)).toBe(expected);
  });
});

describe('SearchCarsParams debug text', () => {
  it('names every field in declaration order, the origin-country names after their ids', () => {
    // Sets one value of each kind that prints differently: a number, a status, a list and a text.
    const text = new SearchCarsParams({
      pageIndex: 2,
      carStatus: VehicleStatus.used,
      cachedGovIds: [1, 4],
      originCountryValue: 'Japan',
    }).toString();
    // The status appears by name, not as the 3 that the query sends.
    expect(text).toMatch(
      /^SearchCarsParams\(pageIndex: 2, sortBy: null, sortOrder: null, carStatus: VehicleStatus\.used, makeIds: null,/,
    );
    // Here the names follow their ids, whereas the query puts "originCountryValue" much later,
    // after "modelValue"; the two orders are kept separately.
    expect(text).toContain('originCountryIds: null, originCountryValue: Japan, colorId: null');
    expect(text).toContain('cachedGovIds: [1, 4]');
    expect(text).toMatch(/, cachedGovId: null\)$/);
    // Counts one ": " per field. Commas would not do, as a list such as [1, 4] holds one itself,
    // and the count stays right because none of the values set above contains ": ".
    expect(text.match(/: /g)).toHaveLength(53);
  });
});
