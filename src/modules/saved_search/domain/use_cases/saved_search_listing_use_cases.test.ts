/*
 * Runs the car and motorcycle saved-search listing use cases against stubbed HTTP answers and
 * checks the entities they build. A table gives, for each vehicle, the endpoint of every lookup,
 * the call that lists and the criteria key of the status, so that one set of checks runs over
 * both. A test hands raw searches to a helper that stubs the endpoints, lets the answers go and
 * unwraps the result. The lookup rows are shared and fixed: the names expected in the tests follow
 * from them, so changing a row changes several expectations.
 */
import { envelope, failedEnvelope, heldAnswers } from '@test/car_ads/car_data_harness';
import { mswServer } from '@test/msw_server';
import { givenSavedSearchData } from '@test/saved_search_harness';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { SavedSearchesCarsListingUseCase } from '@/modules/search_cars/domain/use_cases/saved_searches_cars_listing_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';

const server = mswServer();
// The first lookup loads the lookups feature, which takes more than a second on a loaded machine.
const STARTED = { timeout: 5000 };

// Location 1 has no parent, 7 a parent of 0: both are governorates; 250 is an area of 2.
const locations = [
  { id: 1, nameEn: 'Cairo', nameAr: 'القاهرة' },
  { id: 250, parentId: 2, nameEn: 'Dokki', nameAr: 'الدقي' },
  { id: 7, parentId: 0, nameEn: 'Gharbia', nameAr: 'الغربية' },
];

/**
 * Motorcycles have no `engineCapacities` path, so the test that compares the started requests with
 * these paths would also fail if the motorcycle listing asked for that lookup. The locations
 * endpoint is the same for both vehicles.
 */
const vehicles = {
  cars: {
    paths: {
      makes: 'gateway/lookups/lookups/getMakes',
      models: 'gateway/lookups/lookups/getModels',
      locations: 'gateway/lookups/lookups/getLocations',
      engineCapacities: 'gateway/lookups/lookups/getEngineCapacities',
      transmissions: 'gateway/lookups/lookups/getTransmissionTypes',
      bodyShapes: 'gateway/lookups/lookups/getShapeTypes',
      fuelTypes: 'gateway/lookups/lookups/getFuelTypes',
      searches: 'gateway/vehicles/savedSearches/getAll',
    },
    // A function, so that the use case is taken from the locator when a test runs, after
    // `beforeEach` has set up the data, and not while the module loads.
    list: () => locator.get(SavedSearchesCarsListingUseCase).getAllSavedSearch('en'),
    statusKey: 'carStatus',
  },
  motorcycles: {
    paths: {
      makes: 'gateway/vehicles/motorcycles/lookups/getMakes',
      models: 'gateway/vehicles/motorcycles/lookups/getModels',
      locations: 'gateway/lookups/lookups/getLocations',
      transmissions: 'gateway/vehicles/motorcycles/lookups/getTransmissionTypes',
      bodyShapes: 'gateway/vehicles/motorcycles/lookups/getShapeTypes',
      fuelTypes: 'gateway/vehicles/motorcycles/lookups/getFuelTypes',
      searches: 'gateway/vehicles/motorcycles/savedSearches/getAll',
    },
    list: () => locator.get(SavedSearchesMotorcyclesListingUseCase).getAllSavedSearch('en'),
    statusKey: 'status',
  },
} as const;

type Vehicle = keyof typeof vehicles;

/**
 * Keyed by the kinds used in `paths`. Model 41 points to make 77, which is absent from `makes` on
 * purpose for the unknown-make case; models 12 and 40 belong to makes 1 and 5.
 */
const lookups: Record<string, unknown[]> = {
  makes: [{ id: 1, nameEn: 'Toyota', nameAr: 'تويوتا' }, { id: 5, nameEn: 'BMW', nameAr: 'بي ام دبليو' }],
  models: [{ id: 12, makeId: 1, nameEn: 'Yaris', nameAr: 'ياريس' }, { id: 40, makeId: 5, nameEn: 'X5', nameAr: 'إكس 5' }, { id: 41, makeId: 77, nameEn: 'Orphan', nameAr: 'يتيم' }],
  locations,
  engineCapacities: [{ id: 1, nameEn: 'Up to 1000 cc', nameAr: 'حتى 1000' }],
  transmissions: [{ id: 1, nameEn: 'Manual', nameAr: 'مانيوال' }, { id: 2, nameEn: 'Automatic', nameAr: 'أوتوماتيك' }],
  bodyShapes: [{ id: 1, nameEn: 'Sedan', nameAr: 'سيدان' }, { id: 3, nameEn: 'SUV', nameAr: 'دفع رباعي' }],
  fuelTypes: [{ id: 1, nameEn: 'Petrol', nameAr: 'بنزين' }],
};

/**
 * `more` is spread last and beside `criteria`, not inside it, so it can add fields such as
 * `unSeenCount` or replace a default.
 */
const search = (id: string, criteria: Record<string, unknown> | null, more: Record<string, unknown> = {}) => ({ id, name: `Search ${id}`, criteria, createdAt: '2026-12-01T08:00:00Z', ...more });

/**
 * Gives each path of the vehicle an envelope with its rows, unless `other` has an entry for that
 * kind, which then answers instead. The answers are held back until the caller runs `open()` on
 * the returned handle.
 */
function answering(vehicle: Vehicle, searches: unknown[], other: Partial<Record<string, () => Response>> = {}) {
  const { paths } = vehicles[vehicle];
  return heldAnswers(
    server,
    Object.fromEntries(Object.entries(paths).map(([kind, path]) => [path, other[kind] ?? (() => envelope(kind === 'searches' ? searches : lookups[kind]))])),
  );
}

/**
 * For successful listings only. A failure makes `getOrUndefined()` give undefined, which the `!`
 * hides from the type checker, so taking `[s]` from it would throw; the failure test calls
 * `list()` itself.
 */
async function listed(vehicle: Vehicle, searches: unknown[], other: Partial<Record<string, () => Response>> = {}) {
  answering(vehicle, searches, other).open();
  return (await vehicles[vehicle].list()).getOrUndefined()!;
}

beforeEach(givenSavedSearchData);

describe.each(Object.keys(vehicles) as Vehicle[])('the %s saved searches', (vehicle) => {
  const { statusKey, paths } = vehicles[vehicle];

  it('start every lookup and the request at once', async () => {
    // The answers stay held here. A listing that waited for one lookup before asking for the next
    // would not start the rest, and the wait below would run out.
    const held = answering(vehicle, []);
    const result = vehicles[vehicle].list();
    // Both sides are sorted because only the set of requests matters, not their order. The copy
    // keeps the sort off the handle's own record.
    await vi.waitFor(() => expect([...held.started].sort()).toEqual(Object.values(paths).sort()), STARTED);
    held.open();
    expect((await result).getOrUndefined()).toEqual([]);
  });

  // With models 12 and 40 and make id 5, model 12 comes first and has `makeId` 1, so the make is
  // Toyota although the make ids say BMW. Model 41 keeps its own name even though make 77 is not
  // found. Missing model names give an empty text, a missing make gives undefined.
  it.each([
    ['the first model, whatever the make ids say', { modelIds: [12, 40], makeIds: [5] }, ['Toyota', 1, 'Yaris, X5']],
    ['the first make id without models', { makeIds: [5, 1] }, ['BMW', 5, '']],
    ['nothing for a model whose make is unknown', { modelIds: [41] }, [undefined, undefined, 'Orphan']],
    ['nothing for a model the lookup lacks', { modelIds: [99] }, [undefined, undefined, '']],
    ['nothing without makes and models', {}, [undefined, undefined, '']],
  ])('name the make of %s', async (_name, criteria, expected) => {
    const [s] = await listed(vehicle, [search('a', criteria)]);
    expect([s!.makeName, s!.makeId, s!.modelNames]).toEqual(expected);
  });

  it.each([
    [1, VehicleStatus.catalog],
    [2, VehicleStatus.newStatus],
    [3, VehicleStatus.used],
    [4, VehicleStatus.all],
    [null, VehicleStatus.all],
  ])(`read the status %s from "${statusKey}"`, async (code, status) => {
    // The other vehicle's key carries 2, so a listing that read the wrong key would give
    // `newStatus` and fail in the rows with another code.
    const other = statusKey === 'status' ? 'carStatus' : 'status';
    const [s] = await listed(vehicle, [search('a', { [statusKey]: code, [other]: 2 })]);
    expect(s!.status).toBe(status);
  });

  // The result follows the lookup rows 1, 250, 7 and not the saved order. Id 999 has no row, so it
  // gets no name and no group, yet `locationIds` keeps all four ids as they were saved.
  it('tell governorates (no parent, or 0) from areas and name them in the lookup order', async () => {
    const [s] = await listed(vehicle, [search('a', { locationIds: [250, 7, 1, 999] })]);
    expect([s!.govIds, s!.areasIds, s!.locationNames, s!.locationIds]).toEqual([[1, 7], [250], 'Cairo, Dokki, Gharbia', [250, 7, 1, 999]]);
  });

  // An empty list and a list without a known id differ: the first gives undefined, the second an
  // empty text.
  it.each([
    ['in the list order', [64, 15], 'Japan, Germany'],
    ['only the four it knows', [64, 99], 'Japan'],
    ['as none for an empty list', [], undefined],
    ['as an empty text for none of the four', [99], ''],
  ])('name the origin countries %s', async (_name, ids, names) => {
    const [s] = await listed(vehicle, [search('a', { originCountryIds: ids })]);
    expect(s!.originCountryNames).toBe(names);
  });

  // An id that is not found gives undefined, while no id at all gives an empty text. In both cases
  // the id itself is passed on, with null turned into undefined.
  it.each([
    ['a known id', 2, 'Automatic'],
    ['an id the lookup lacks', 9, undefined],
    ['no id', null, ''],
  ])('name the transmission of %s', async (_name, id, name) => {
    const [s] = await listed(vehicle, [search('a', { transmissionId: id })]);
    expect([s!.transmissionName, s!.transmissionId]).toEqual([name, id ?? undefined]);
  });

  // Null criteria must not drop the row: its id, name, unseen count and alert flag stand outside
  // the criteria. The origin text is empty here, unlike the undefined of an empty id list.
  it('keep a search without criteria, with an empty origin text and no flags', async () => {
    const [s] = await listed(vehicle, [search('a', null, { unSeenCount: 4, notificationEnabled: true })]);
    expect(s).toMatchObject({ id: 'a', name: 'Search a', status: VehicleStatus.all, modelIds: [], locationIds: [], originCountryNames: '', additionalInfo: undefined, transmissionName: '', unSeenCount: 4, notificationEnabled: true });
  });

  it('give the failure of a failed request, not an empty list', async () => {
    // Only the searches request fails; the lookups still answer, so the failure that comes back is
    // that of the request itself.
    answering(vehicle, [], { searches: () => failedEnvelope('Down') }).open();
    expect((await vehicles[vehicle].list()).leftOrUndefined()?.message).toBe('Down');
  });

  // Ids come from the criteria and survive; names need the lookup rows. `govIds` is empty too,
  // because the parent id that tells a governorate from an area is in the location rows. The
  // transmission name is undefined and not empty, since an id was given but not found.
  it('only leave names out when the lookups fail', async () => {
    const down = () => HttpResponse.json({}, { status: 500 });
    const [s] = await listed(vehicle, [search('a', { modelIds: [12], bodyShapeTypeIds: [3], locationIds: [1], transmissionId: 2 })], {
      makes: down, models: down, locations: down, transmissions: down, bodyShapes: down,
    });
    expect([s!.makeName, s!.modelNames, s!.bodyShapeNames, s!.locationNames, s!.govIds, s!.transmissionName]).toEqual([undefined, '', '', '', [], undefined]);
    expect([s!.modelIds, s!.bodyShapeTypeIds, s!.locationIds]).toEqual([[12], [3], [1]]);
  });
});

describe('what each vehicle reads its own way', () => {
  // Sets the criteria of both vehicles at once, so a field that one of them ignores shows up as
  // undefined or empty. Engine capacity 7 has no lookup row, and the car listing still keeps its
  // id.
  const every = {
    engineCapacities: [1, 7], engineCapacity: { from: 150, to: 400 }, deposite: { from: 50000, to: null }, isInstallment: true, isDownpayment: true,
    colorId: 3, engine: '1.6', imported: true, forDisabled: true, crashes: true, taxi: true, factoryPaint: true, almostNew: true,
    installmentsContinued: true, forExchange: true, inWarranty: true, dealerOnly: true,
  };
  // The fields in which the two vehicles differ: cars take the list of engine ids and the
  // instalment flag, motorcycles the engine range, and motorcycles name only three of the ten
  // flags.
  const own = (s: SavedSearchDetails) => [s.engineCapacities, s.engineCapacityFrom, s.engineCapacityTo, s.isInstallment, s.additionalInfo];

  it.each([
    ['cars', [[1, 7], undefined, undefined, true, 'Imported, For people with disabilities, Accident history, Taxi, Factory paint, Almost new, Instalments to take over, For exchange, Under warranty, From dealers only']],
    ['motorcycles', [[], 150, 400, undefined, 'Imported, Almost new, Instalments to take over']],
  ] as const)('%s', async (vehicle, expected) => {
    const [s] = await listed(vehicle, [search('a', every)]);
    expect(own(s!)).toEqual(expected);
    // Holds for both vehicles: `taxi` and `dealerOnly` stay on the entity even where the
    // motorcycle text leaves them out, and a null upper bound becomes undefined, an open range.
    expect(s).toMatchObject({ depositeFrom: 50000, depositeTo: undefined, isDownpayment: true, colorId: 3, engine: '1.6', taxi: true, dealerOnly: true });
  });

  it('names no flag when none is on', async () => {
    // False and null both count as off, and the text is then undefined, not empty.
    const [s] = await listed('cars', [search('a', { imported: false, taxi: null })]);
    expect(s!.additionalInfo).toBeUndefined();
  });
});
