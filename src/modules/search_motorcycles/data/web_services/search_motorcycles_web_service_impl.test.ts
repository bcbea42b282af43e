/*
 * Checks how each motorcycle search operation looks on the wire and how its answer is read, with
 * msw in place of the gateway. A table holds one row per operation with its method, path, raw
 * request, answer and the shape of that answer. The tests run over the whole table for requests,
 * wrong shapes and envelope failures, and pick single rows by name for special cases. A helper
 * answers a row's path and records what was sent.
 */
import { givenAppFrame } from '@test/app_harness';
import { aSearchPageJson } from '@test/car_ads/ad_json';
import { aCatalogYearJson, aMotorcycleJson } from '@test/motorcycle_ads/motorcycle_json';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import {
  SearchMotorcyclesPaths as P,
  SearchMotorcyclesWebServiceImpl,
} from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service_impl';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import { CompareMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/compare_motorcycles_params';
import { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import { MotorcyclesDealersParams } from '@/modules/search_motorcycles/domain/params/motorcycles_dealers_params';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const service = new SearchMotorcyclesWebServiceImpl();

/**
 * The kinds of result an operation can expect. Each kind has one mismatching payload in wrongShape
 * further down, so rows of the same kind share it.
 */
type Shape = 'page' | 'catalogPage' | 'record' | 'list' | 'boolean';
/**
 * One row of the table. The name is more than a label: some tests find their row by it, so
 * renaming one here means changing it there too.
 */
interface Operation {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly call: () => Promise<Either<Failure, unknown>>;
  /** The raw query string of a GET, the raw body of a POST. */
  readonly sent: string;
  readonly shape: Shape;
  readonly answer: unknown;
}

/**
 * Builds a new object on each call, so the two searches that use it don't share one mutable set of
 * parameters. The page size stays unset on purpose of comparison: the classified search sends a
 * bare "pageSize", the catalogue search "pageSize=10".
 */
const usedPage = () => {
  const p = new SearchMotorcyclesParams();
  // Shows two ways of sending several ids. The text '101,102' stays one value and is encoded as
  // modelIds=101%2C102, while the array repeats its key: cachedModelsIds=101&cachedModelsIds=102.
  Object.assign(p, { pageIndex: 2, status: VehicleStatus.used, makeIds: '1', modelIds: '101,102', sortBy: 'Price', sortOrder: true, cachedModelsIds: [101, 102] });
  return p;
};

/**
 * The classified search has to stay the first row, because a later test takes it by index. The
 * expected requests are exact text, encoding included: the id 'm 40/01' must go out as m+40%2F01,
 * with a plus for the space.
 */
const operations: Operation[] = [
  {
    name: 'getClassifiedMotorcyclesAds', method: 'GET', path: P.classifiedSearch, call: () => service.getClassifiedMotorcyclesAds(usedPage()),
    sent:
      'pageIndex=2&pageSize&status=3&makeIds=1&isAllMakes&modelIds=101%2C102&bodyShapeTypeIds&originCountryId&originCountryIds&priceFrom&priceTo' +
      '&installmentFrom&installmentTo&engineCapacityFrom&engineCapacityTo&kilometersFrom&kilometersTo&yearFrom&yearTo&transmissionId' +
      '&engineCapacity&engineCapacities&sortBy=Price&sortOrder=true&specs&fuelTypeIds&locationIds&isInstallment&imported&almostNew' +
      '&installmentsContinued&engine&depositeFrom&depositeTo&cachedMakeId&cachedModelsIds=101&cachedModelsIds=102&cachedGovId&cachedAreasIds' +
      '&locationValue&makeValue&modelValue&shapeValue&onlineShoppingAvailable',
    shape: 'page', answer: aSearchPageJson([aMotorcycleJson()]),
  },
  {
    name: 'searchCatalogMotorcycles', method: 'GET', path: P.catalogSearch, call: () => service.searchCatalogMotorcycles(usedPage()),
    sent:
      'pageIndex=2&pageSize=10&makeIds=1&modelIds=101%2C102&bodyShapeTypeIds&originCountryId&originCountryIds&priceFrom&priceTo&sortBy=Price' +
      '&sortOrder=true&installmentFrom&installmentTo&transmissionId&engineCapacity&engineCapacities&specs&fuelTypeIds&isInstallment' +
      '&forExchange&engine&depositeFrom&depositeTo&onlineShoppingAvailable',
    shape: 'catalogPage', answer: aSearchPageJson([aCatalogYearJson()]),
  },
  { name: 'getMotorcycleById', method: 'GET', path: P.motorcycleById, call: () => service.getMotorcycleById(new GetMotorcycleByIdParams({ id: 'm 40/01' })), sent: 'id=m+40%2F01', shape: 'record', answer: aMotorcycleJson() },
  { name: 'getMotorcyclesCatalogs', method: 'GET', path: P.catalogMotorcycles, call: () => service.getMotorcyclesCatalogs(new CatalogMotorcyclesParams({ modelId: 201 })), sent: 'modelId=201&year', shape: 'list', answer: [aMotorcycleJson()] },
  { name: 'getRecentMotorcyclesAds', method: 'GET', path: P.recentAds, call: () => service.getRecentMotorcyclesAds(new RecentAdsParams(3)), sent: 'status=3', shape: 'list', answer: [aMotorcycleJson()] },
  { name: 'getMotorcycleRecommendation', method: 'GET', path: P.recommendations, call: () => service.getMotorcycleRecommendation(new MotorcycleRecommendationParams({ id: 'm-4001' })), sent: 'id=m-4001', shape: 'list', answer: [aMotorcycleJson()] },
  { name: 'compareMotorcycles', method: 'POST', path: P.compare, call: () => service.compareMotorcycles(new CompareMotorcyclesParams({ ids: ['a', 'b'] })), sent: '["a","b"]', shape: 'list', answer: [{ motorcycleId: 'a' }, { motorcycleId: 'b' }] },
  { name: 'getMotorcyclesDealers', method: 'GET', path: P.dealers, call: () => service.getMotorcyclesDealers(new MotorcyclesDealersParams({ makeId: '2' })), sent: 'makeId=2', shape: 'list', answer: [{ id: 31, nameEn: 'Yamaha Egypt' }] },
  { name: 'getWishlist', method: 'GET', path: P.wishlist, call: () => service.getWishlist(), sent: '', shape: 'list', answer: [aMotorcycleJson()] },
  { name: 'addToWishlist', method: 'POST', path: P.addToWishlist, call: () => service.addToWishlist(new AddToWishlistMotorcyclesParams({ motorcycleId: 'm-4001' })), sent: '{"motorcycleId":"m-4001","status":null}', shape: 'boolean', answer: true },
  { name: 'deleteFromWishlist', method: 'GET', path: P.deleteFromWishlist, call: () => service.deleteFromWishlist(new DeleteFromWishlistMotorcyclesParams({ id: 'm-4001' })), sent: 'id=m-4001', shape: 'boolean', answer: true },
  { name: 'getAllSavedSearch', method: 'GET', path: P.savedSearches, call: () => service.getAllSavedSearch(), sent: '', shape: 'list', answer: [{ id: 's-1', name: 'Honda' }] },
  { name: 'savedSearchResetCounter', method: 'POST', path: P.resetSavedSearchCounter, call: () => service.savedSearchResetCounter(new ResetCounterParams('s-1')), sent: '{"id":"s-1"}', shape: 'boolean', answer: true },
  { name: 'addReport', method: 'POST', path: P.addReport, call: () => service.addReport(new AddReportParams('m-4001', 2)), sent: '{"classifiedAdId":"m-4001","reason":2}', shape: 'boolean', answer: false },
];

/** Answers the operation's path with this envelope and records what was sent. */
function answering(op: Operation, envelope: Record<string, unknown>): { method?: string; sent?: string } {
  // Returned before it is filled: both fields stay undefined until a request arrives, and a later
  // request overwrites an earlier one.
  const seen: { method?: string; sent?: string } = {};
  server.use(
    http.all(`${BASE}${op.path}`, async ({ request }) => {
      seen.method = request.method;
      // Keeps the query as raw text without its question mark. Parsed parameters would hide the
      // difference between a bare "year" and "year=", and a GET without a query gives an empty
      // text.
      seen.sent = request.method === 'GET' ? new URL(request.url).search.replace(/^\?/, '') : await request.text();
      return HttpResponse.json(envelope);
    }),
  );
  return seen;
}

const ok = (result: unknown) => ({ status: 1, statusDescription: 'Success', result });
/**
 * Gives the failure as [kind, message], or undefined for a success, so a call that wrongly
 * succeeds fails the comparisons below.
 */
const failureOf = (r: Either<Failure, unknown>) => r.fold<[string, string] | undefined>((f) => [f.kind, f.message], () => undefined);

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('the motorcycle search operations on the wire', () => {
  it.each(operations)('$name: $method $path with its raw request', async (op) => {
    const seen = answering(op, ok(op.answer));
    const result = await op.call();
    // Compares method and text together, so key order, bare keys and encoding all count.
    expect([seen.method, seen.sent]).toEqual([op.method, op.sent]);
    // Only success is checked, not the value, because a row's answer may be false, as it is for
    // addReport.
    expect(result.isRight).toBe(true);
  });

  it('sends a fresh search with all 43 keys bare, and leaves out an empty list of cached models', async () => {
    const op = operations[0]!;
    const seen = answering(op, ok(aSearchPageJson([])));
    await service.getClassifiedMotorcyclesAds(new SearchMotorcyclesParams());
    // Even a search with nothing set sends every key once. The cached models are unset here, not
    // empty, so they count as one bare key.
    expect(seen.sent?.split('&')).toHaveLength(43);
    // No key may carry a value, which also shows that new parameters hold no default page number
    // or sort order.
    expect(seen.sent?.split('&').every((k) => !k.includes('='))).toBe(true);
    const params = new SearchMotorcyclesParams();
    // An empty list differs from an unset one: it has no element to repeat the key for, so the key
    // disappears.
    params.cachedModelsIds = [];
    await service.getClassifiedMotorcyclesAds(params);
    // The same record now holds the second request: 43 keys less cachedModelsIds makes 42.
    expect(seen.sent?.split('&')).toHaveLength(42);
    expect(seen.sent).not.toContain('cachedModelsIds');
  });

  it.each([
    ['one record', 'getMotorcycleById', (v: unknown) => (v as { title?: string }).title, 'Honda CB 150 2021'],
    ['a list in the gateway\'s order', 'compareMotorcycles', (v: unknown) => (v as { motorcycleId?: string }[]).map((c) => c.motorcycleId), ['a', 'b']],
    ['a boolean as it came', 'addReport', (v: unknown) => v, false],
    ['a page with its items', 'getClassifiedMotorcyclesAds', (v: unknown) => (v as { items?: { id?: string }[] }).items?.map((i) => i.id), ['m-4001']],
  ])('reads %s (%s)', async (_name, opName, pick, expected) => {
    // Finds the row by name; a name that is not in the table would leave op undefined and fail on
    // first use.
    const op = operations.find((o) => o.name === opName)!;
    answering(op, ok(op.answer));
    // On a failure pick receives undefined, and the result then differs from what is expected.
    expect(pick((await op.call()).getOrUndefined())).toEqual(expected);
  });
});

describe('the motorcycle search operations fail', () => {
  // Each entry is plausible but wrong for its kind, such as a page object where a list is due or a
  // list where one record is due. The Record type makes the compiler ask for an entry when a new
  // shape is added.
  const wrongShape: Record<Shape, unknown> = { page: [], catalogPage: 'page', record: [aMotorcycleJson()], list: { items: [] }, boolean: null };

  it.each(operations)('$name: with an ApiFailure on a payload of the wrong shape', async (op) => {
    // The envelope itself reports success, so the refusal can come only from reading the result.
    answering(op, ok(wrongShape[op.shape]));
    const failure = failureOf(await op.call());
    expect(failure?.[0]).toBe('apiFailure');
    // The message must say what was expected, with either capitalisation, so that a log shows why
    // the payload was refused.
    expect(failure?.[1]).toMatch(/Expected|expected/);
  });

  it.each(operations)('$name: with the envelope\'s description as an ApiError when its status is not 1', async (op) => {
    // The result is null as well, which the readers here would refuse, yet the failure must be the
    // envelope's own. The status is therefore judged before the result.
    answering(op, { status: 2, statusDescription: 'Not allowed', result: null });
    expect(failureOf(await op.call())).toEqual(['apiError', 'Not allowed']);
  });

  it.each([
    ['a list with one element that is not an object', 'getWishlist', [aMotorcycleJson(), 'm-2']],
    ['a list with one malformed ad', 'getRecentMotorcyclesAds', [aMotorcycleJson(), aMotorcycleJson({ price: '1' })]],
    ['a boolean as the text "true"', 'deleteFromWishlist', 'true'],
  ])('with an ApiFailure on %s', async (_name, opName, result) => {
    const op = operations.find((o) => o.name === opName)!;
    // One bad element refuses the whole list instead of being dropped: a valid ad followed by
    // 'm-2', or by an ad whose price is the text '1', gives no list at all.
    answering(op, ok(result));
    expect(failureOf(await op.call())?.[0]).toBe('apiFailure');
  });

  it('keeps the kind and text of a transport failure', async () => {
    const op = operations.find((o) => o.name === 'getWishlist')!;
    // Answers with a bare 500 and no envelope, so the failure comes from the HTTP layer and not
    // from reading a result.
    server.use(http.get(`${BASE}${op.path}`, () => new HttpResponse(null, { status: 500, statusText: 'Down' })));
    // The kind stays serverFailure, apart from apiError and apiFailure, and the message carries
    // both the code and the status text.
    expect(failureOf(await op.call())).toEqual(['serverFailure', 'Server responded with status code: 500, Down']);
  });
});
