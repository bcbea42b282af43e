/*
 * Checks both car searches against a mocked gateway, from the raw query they send to the page or
 * failure they return. A test registers an answer for a search's path, calls the real service and
 * inspects the recorded URLs or the result. A small table pairs each search with its path and
 * call, so shared cases can run over both. The answer must be registered before the call, because
 * the handler is what serves the request.
 */
import { givenAppFrame } from '@test/app_harness';
import { aCatalogRowJson, anAdJson, aSearchPageJson, aTrimJson } from '@test/car_ads/ad_json';
import { mswServer } from '@test/msw_server';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { UrlProvider } from '@/db/api/url_provider';
import {
  SearchCarsPaths,
  SearchCarsWebServiceImpl,
} from '@/modules/search_cars/data/web_services/search_cars_web_service_impl';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/**
 * Joined to the paths with no separator, both when registering handlers and when cutting the query
 * out of a URL.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const service = new SearchCarsWebServiceImpl();
/**
 * Wraps a payload as a successful gateway answer, so the tests vary only the result and a failure
 * they see comes from reading it.
 */
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });

/**
 * Returns a live array: it is empty at first and gains one URL per request, so read it after the
 * call. The result is a function evaluated on every request, which lets a test change the answer
 * without registering again.
 */
function answering(path: string, result: () => unknown): string[] {
  const urls: string[] = [];
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      urls.push(request.url);
      return envelope(result());
    }),
  );
  return urls;
}

/**
 * The literal names let the tables below refer to a search by name, and the arrow functions keep
 * each method called on the service.
 */
const searches = [
  {
    name: 'searchClassifiedCars',
    path: SearchCarsPaths.classifiedSearch,
    call: (p: SearchCarsParams) => service.searchClassifiedCars(p),
    item: anAdJson(),
  },
  {
    name: 'searchCatalogCars',
    path: SearchCarsPaths.catalogSearch,
    call: (p: SearchCarsParams) => service.searchCatalogCars(p),
    item: aCatalogRowJson(),
  },
] as const;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('the two searches on the wire', () => {
  // Compares raw text because parsing the query would hide what is being pinned: key order, the
  // comma in 5,7 sent as %2C, and unset keys such as isAllMakes sent without an equals sign. The
  // patterns are anchored only at the start, so later keys aren't checked.
  it.each([
    [
      'a used-car page',
      'searchClassifiedCars',
      new SearchCarsParams({
        pageIndex: 2,
        sortBy: 'Price',
        sortOrder: true,
        carStatus: VehicleStatus.used,
        makeIds: '5,7',
      }),
      /^\?pageIndex=2&sortBy=Price&sortOrder=true&carStatus=3&makeIds=5%2C7&isAllMakes&/,
    ],
    [
      'a catalogue page with the general search page size',
      'searchCatalogCars',
      new SearchCarsParams({ pageIndex: 1, pageSize: 12, carStatus: VehicleStatus.catalog }),
      /^\?pageIndex=1&pageSize=10&makeIds&modelIds&/,
    ],
  ] as const)('sends %s as its raw query', async (_name, op, params, expected) => {
    const search = searches.find((s) => s.name === op)!;
    const urls = answering(search.path, () => aSearchPageJson([]));
    await search.call(params);
    // Guards against a repeated request, and makes reading the first URL below meaningful.
    expect(urls).toHaveLength(1);
    expect(urls[0]!.slice(`${BASE}${search.path}`.length)).toMatch(expected);
  });

  it('reads a classified page with its counts and flags, dropping the page size', async () => {
    // The album mixes a number and a string on purpose: 7 must come out as "7".
    answering(SearchCarsPaths.classifiedSearch, () =>
      aSearchPageJson([anAdJson({ album: [7, 'b.jpg'] })], { totalCount: 41, hasNextPage: true }),
    );
    const page = (await service.searchClassifiedCars(new SearchCarsParams())).getOrUndefined();
    expect(page).toMatchObject({
      pageIndex: 1,
      totalCount: 41,
      totalPages: 1,
      hasNextPage: true,
      hasPreviousPage: false,
    });
    // Needs its own check, since toMatchObject ignores extra properties.
    expect(page).not.toHaveProperty('pageSize');
    expect(page?.items?.[0]).toMatchObject({ id: 'ad-7001', album: ['7', 'b.jpg'] });
  });

  it('reads a catalogue row with its trims; a row without "cars" has none', async () => {
    // The second row has null for both cars and make: each reads as undefined, while makeId stays
    // 1 because it is a separate field.
    answering(SearchCarsPaths.catalogSearch, () =>
      aSearchPageJson([aCatalogRowJson(), aCatalogRowJson({ cars: null, make: null })]),
    );
    const items = (await service.searchCatalogCars(new SearchCarsParams())).getOrUndefined()?.items;
    expect(
      items?.map((i) => [i.makeId, i.make?.nameEn, i.cars?.map((c) => [c.id, c.price, c.engineDescription])]),
    ).toEqual([
      [
        1,
        'Toyota',
        [
          ['trim-501', 1250000, '1.6 Elegance'],
          ['trim-502', 1400000, '1.6 Smart'],
        ],
      ],
      [1, undefined, undefined],
    ]);
  });

  it.each(searches)(
    '$name: an answer without "items" or with null counts reads as an unset page',
    async (search) => {
      answering(search.path, () => ({ pageIndex: null, totalCount: null, hasNextPage: null }));
      const page = (await search.call(new SearchCarsParams())).getOrUndefined();
      // toEqual treats a missing key and an undefined one alike, so this accepts either, but it
      // still fails if the page itself is undefined, as it would be after a failure.
      expect(page).toEqual({
        pageIndex: undefined,
        totalCount: undefined,
        totalPages: undefined,
        hasPreviousPage: undefined,
        hasNextPage: undefined,
        items: undefined,
      });
    },
  );
});

describe('the searches fail as a whole', () => {
  // One bad field anywhere fails the whole page, even a field the entity doesn't keep. Numeric
  // text isn't converted, so a price of "150000" fails, and a year of 2026.5 fails for not being
  // whole.
  it.each([
    ['a null result', 'searchClassifiedCars', null],
    ['a list result', 'searchCatalogCars', []],
    ['a text page size (dropped key)', 'searchClassifiedCars', aSearchPageJson([], { pageSize: '10' })],
    ['a text total (held key)', 'searchCatalogCars', aSearchPageJson([], { totalCount: '3' })],
    [
      'an ad with a text price (held key)',
      'searchClassifiedCars',
      aSearchPageJson([anAdJson({ price: '150000' })]),
    ],
    [
      'an ad with a text body shape (read-only key)',
      'searchClassifiedCars',
      aSearchPageJson([anAdJson({ bodyShapeId: '1' })]),
    ],
    [
      'a trim with a text sorting score (read-only key)',
      'searchCatalogCars',
      aSearchPageJson([aCatalogRowJson({ cars: [aTrimJson({ sortingScore: 'high' })] })]),
    ],
    [
      'a trim with a malformed date',
      'searchCatalogCars',
      aSearchPageJson([aCatalogRowJson({ cars: [aTrimJson({ premiumStartDate: 'soon' })] })]),
    ],
    [
      'a row with a fractional year',
      'searchCatalogCars',
      aSearchPageJson([aCatalogRowJson({ year: 2026.5 })]),
    ],
  ] as const)('on %s', async (_name, op, result) => {
    const search = searches.find((s) => s.name === op)!;
    answering(search.path, () => result);
    const failure = (await search.call(new SearchCarsParams())).leftOrUndefined();
    // Has to come with the message check: if the call had succeeded, failure would be undefined,
    // which also differs from an empty string.
    expect(failure?.kind).toBe('apiFailure');
    expect(failure?.message).not.toBe('');
  });

  it('gives a value or a failure for any JSON, never a throw', async () => {
    let result: unknown = null;
    // Registered once for both paths; the handlers read the variable at request time, so each run
    // sees its own JSON.
    for (const s of searches) answering(s.path, () => result);
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...searches), fc.jsonValue(), async (search, json) => {
        // Must be set before the call. Sharing one variable works because the runs are awaited one
        // after another.
        result = json;
        const r = await search.call(new SearchCarsParams());
        expect(r.isLeft || r.isRight).toBe(true);
        // Random JSON may happen to be readable, so a value is allowed; only the kind of a failure
        // is fixed.
        if (r.isLeft) expect(r.leftOrUndefined()?.kind).toBe('apiFailure');
      }),
      { numRuns: 120 },
    );
  });
});
