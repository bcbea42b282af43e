/*
 * Pins the exact text that the motorcycle search criteria produce as a classified query, a
 * catalogue query, JSON and debug output. The query cases run the maps through the real
 * toQueryString and compare whole strings, so a moved, added or dropped key fails them, as does a
 * changed encoding. An empty record shows which keys travel bare, and one shared filled record
 * shows how the values are written.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { toQueryString } from '@/core/http/query_string';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/**
 * Object.assign onto a new instance keeps the class methods, which a spread such as { ...full }
 * would lose because they live on the prototype.
 */
function build(fields: Partial<SearchMotorcyclesParams>): SearchMotorcyclesParams {
  return Object.assign(new SearchMotorcyclesParams(), fields);
}

/**
 * Shared by several cases, so a case that needs another value builds a copy. It holds falsy values
 * on purpose to the output: kilometersFrom 0 and isAllMakes false must come out as "=0" and
 * "=false", not as bare keys.
 */
const full = build({
  pageIndex: 3,
  status: VehicleStatus.newStatus,
  makeIds: '4',
  isAllMakes: false,
  modelIds: '40,41',
  bodyShapeTypeIds: '2',
  originCountryIds: '64',
  priceFrom: 20000,
  priceTo: 80000,
  engineCapacityFrom: 125,
  engineCapacityTo: 250,
  kilometersFrom: 0,
  kilometersTo: 30000,
  yearFrom: 2018,
  yearTo: 2023,
  transmissionId: 2,
  sortBy: 'Price',
  sortOrder: true,
  fuelTypeIds: '1',
  fuelTypeValue: ['بنزين'],
  locationIds: '101,102',
  isInstallment: true,
  imported: true,
  forExchange: true,
  almostNew: true,
  installmentsContinued: false,
  engine: 'V Twin',
  depositeFrom: 5000,
  depositeTo: 9000,
  cachedMakeId: 4,
  cachedModelsIds: [40, 41],
  cachedGovIds: [5],
  cachedAreasIds: [101, 102],
  locationValue: 'Cairo',
  makeValue: 'هوندا',
  modelValue: 'CB, Rebel',
  originCountryValue: 'Japan',
  dealerOnly: true,
  onlineShoppingAvailable: true,
});

describe('SearchMotorcyclesParams query forms', () => {
  it('writes the 43 classified keys of an empty record as bare keys', () => {
    expect(toQueryString(new SearchMotorcyclesParams().toMap())).toBe(
      'pageIndex&pageSize&status&makeIds&isAllMakes&modelIds&bodyShapeTypeIds&originCountryId&originCountryIds' +
        '&priceFrom&priceTo&installmentFrom&installmentTo&engineCapacityFrom&engineCapacityTo&kilometersFrom' +
        '&kilometersTo&yearFrom&yearTo&transmissionId&engineCapacity&engineCapacities&sortBy&sortOrder&specs' +
        '&fuelTypeIds&locationIds&isInstallment&imported&almostNew&installmentsContinued&engine&depositeFrom' +
        '&depositeTo&cachedMakeId&cachedModelsIds&cachedGovId&cachedAreasIds&locationValue&makeValue&modelValue' +
        '&shapeValue&onlineShoppingAvailable',
    );
  });

  it('writes a full record: no forExchange, cachedGovIds or originCountryValue, ids repeated', () => {
    // Id lists take two forms here: modelIds is one string, so its comma is encoded as 40%2C41,
    // while cachedModelsIds is an array and repeats its key for 40 and 41. A space becomes "+", as
    // in V+Twin.
    expect(toQueryString(full.toMap())).toBe(
      'pageIndex=3&pageSize&status=2&makeIds=4&isAllMakes=false&modelIds=40%2C41&bodyShapeTypeIds=2' +
        '&originCountryId&originCountryIds=64&priceFrom=20000&priceTo=80000&installmentFrom&installmentTo' +
        '&engineCapacityFrom=125&engineCapacityTo=250&kilometersFrom=0&kilometersTo=30000&yearFrom=2018' +
        '&yearTo=2023&transmissionId=2&engineCapacity&engineCapacities&sortBy=Price&sortOrder=true&specs' +
        '&fuelTypeIds=1&locationIds=101%2C102&isInstallment=true&imported=true&almostNew=true' +
        '&installmentsContinued=false&engine=V+Twin&depositeFrom=5000&depositeTo=9000&cachedMakeId=4' +
        '&cachedModelsIds=40&cachedModelsIds=41&cachedGovId&cachedAreasIds=101&cachedAreasIds=102' +
        '&locationValue=Cairo&makeValue=%D9%87%D9%88%D9%86%D8%AF%D8%A7&modelValue=CB%2C+Rebel&shapeValue' +
        '&onlineShoppingAvailable=true',
    );
  });

  it('writes the catalogue query with a page size of 10, forExchange and no status', () => {
    // The page size of 30 is set only to show that the catalogue query ignores it and still writes
    // pageSize=10.
    const p = build({ ...full, pageSize: 30 });
    expect(toQueryString(p.mapCatalogParams())).toBe(
      'pageIndex=3&pageSize=10&makeIds=4&modelIds=40%2C41&bodyShapeTypeIds=2&originCountryId&originCountryIds=64' +
        '&priceFrom=20000&priceTo=80000&sortBy=Price&sortOrder=true&installmentFrom&installmentTo&transmissionId=2' +
        '&engineCapacity&engineCapacities&specs&fuelTypeIds=1&isInstallment=true&forExchange=true&engine=V+Twin' +
        '&depositeFrom=5000&depositeTo=9000&onlineShoppingAvailable=true',
    );
  });

  it.each([
    [VehicleStatus.newStatus, 'pageIndex=1&pageSize&status=2&'],
    [VehicleStatus.used, 'pageIndex=1&pageSize&status=3&'],
    [VehicleStatus.catalog, 'pageIndex=1&pageSize&status&'],
    [VehicleStatus.all, 'pageIndex=1&pageSize&status&'],
  ])('sends the status %s at the start as "%s"', (status, start) => {
    // The pattern is anchored at the start and each row ends in "&", so a bare "status&" cannot
    // match an answer such as "status=1&".
    expect(
      toQueryString(build({ pageIndex: 1, status, sortBy: 'CreatedAt', sortOrder: false }).toMap()),
    ).toMatch(new RegExp(`^${start}makeIds&isAllMakes&`));
  });

  it('keeps the classified map as JSON text', () => {
    const json = JSON.parse(full.toJson()) as Record<string, unknown>;
    // The count includes unset criteria, because null values survive JSON.stringify where
    // undefined ones would be dropped.
    expect(Object.keys(json)).toHaveLength(43);
    expect(json).toMatchObject({ status: 2, cachedAreasIds: [101, 102], pageSize: null });
  });
});

describe('SearchMotorcyclesParams debug text', () => {
  it('lists every field but forExchange in declared order', () => {
    // forExchange is set here so that its absence below is shown to hold even when it has a value.
    const text = build({
      pageIndex: 1,
      status: VehicleStatus.used,
      cachedModelsIds: [5, 7],
      forExchange: true,
    }).toString();
    expect(text).toMatch(
      /^SearchMotorcyclesParams\(pageIndex: 1, pageSize: null, status: VehicleStatus\.used, makeIds: null, /,
    );
    expect(text).toContain('cachedModelsIds: [5, 7]');
    expect(text).not.toContain('forExchange');
    expect(text).toMatch(/, dealerOnly: null, onlineShoppingAvailable: null\)$/);
    // Counts the "name: " labels: 48 declared fields less forExchange gives 47. A new field
    // changes this number.
    expect(text.match(/\b\w+: /g)).toHaveLength(47);
  });
});
