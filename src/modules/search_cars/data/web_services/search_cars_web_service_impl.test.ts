/*
 * Checks the car web service against a mocked network: what each operation sends and how it reads
 * the answer. One table holds an entry per operation with its call, its expected request and the
 * shape of its result; the tests loop over it and filter by shape, so a new entry joins the
 * matching checks by itself. A helper installs the reply for a path and records the requests that
 * reach it, and another flattens an Either into one comparable value.
 */
import { givenAppFrame } from '@test/app_harness';
import { anAdJson } from '@test/car_ads/ad_json';
import { mswServer } from '@test/msw_server';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import { ApiError, type Failure, ServerFailure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { UrlProvider } from '@/db/api/url_provider';
import { GeneralSearchParams } from '@/modules/general_search/domain/params/general_search_params';
import { SavedSearchPrice } from '@/modules/saved_search/domain/entities/saved_search_price';
import { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import { SavedSearchCriteriaParams } from '@/modules/saved_search/domain/params/saved_search_criteria_params';
import { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import { SearchCarsWebServiceImpl } from '@/modules/search_cars/data/web_services/search_cars_web_service_impl';
import { AddToWishlistCarsParam } from '@/modules/search_cars/domain/params/add_to_wishlist_cars_param';
import { BookCarParams } from '@/modules/search_cars/domain/params/book_car_params';
import { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import { DeleteFromWishlistCarsParam } from '@/modules/search_cars/domain/params/delete_from_wishlist_cars_param';
import { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';

/**
 * Taken from the app's own configuration, so the mocked paths follow the base address the service
 * uses.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
/**
 * One instance serves all tests, so an answer kept from an earlier call would show up in a later
 * one.
 */
const service = new SearchCarsWebServiceImpl();
/**
 * Status 1 marks a success. The failure tests send the same envelope with status 0, where
 * statusDescription becomes the failure's message.
 */
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });

/**
 * Plays several parts: the element of the saved-search list, the reply to an add or an edit, and
 * the inner record of the similar-criteria reply.
 */
const savedSearch = {
  id: 'ss-1',
  name: 'Used Corolla',
  criteria: { carStatus: 3, makeIds: [1], modelIds: [101], price: { from: null, to: 400000 } },
  createdAt: '2026-12-01T08:00:00Z',
  notificationEnabled: true,
  unSeenCount: 2,
};

/**
 * The shape decides both the reply given in the success test and the failure tests an operation
 * joins. On a null result, list, boolean, object and similar fail, objectOrNone gives nothing, and
 * any passes the null on.
 */
type Shape =
  // A list of records: one element, what it reads as, and the element again with one mistyped key.
  | { kind: 'list'; element: Record<string, unknown>; read: (v: never) => unknown; expected: unknown; malformed: Record<string, unknown> }
  | { kind: 'boolean' }
  | { kind: 'object' }
  /** A saved search, or nothing for a null result. */
  | { kind: 'objectOrNone' }
  | { kind: 'similar' }
  | { kind: 'any' };

interface Op {
  /**
   * Fills the test titles and is also the key by which single tests find their entry, so a rename
   * has to reach those lookups too.
   */
  name: string;
  /**
   * A function, so nothing is sent until a test runs it, and each run makes a new call.
   */
  call: () => Promise<Either<Failure, unknown>>;
  method: 'GET' | 'POST';
  /**
   * Relative and without a leading slash, because the tests join it directly to the base address.
   */
  path: string;
  /** The query after the path (GET), or the raw body (POST). */
  sent: string;
  shape: Shape;
}

/**
 * Shared by the add and the similar-criteria entries, which turn it into two different bodies. In
 * the latter, a list given as [] goes out as [], while makeIds, left out here, goes out as null.
 */
const criteria = new SavedSearchCriteriaParams({
  carStatus: 3, modelIds: [101], price: new SavedSearchPrice(undefined, 400000), locationIds: [], bodyShapeTypeIds: [], engineCapacities: [], fuelTypeIds: [], originCountryIds: [],
});

/**
 * Requests are compared as raw strings, so key order, nulls and encoding are all pinned: a body
 * with the same fields in another order fails.
 */
const ops: Op[] = [
  {
    name: 'getRecentCarsAds',
    // The argument 3 goes out under the query key status. The malformed ad has the word "soon" as
    // its date, which has to fail the list and not just blank the field.
    call: () => service.getRecentCarsAds(new RecentAdsParams(3)),
    method: 'GET',
    path: 'gateway/vehicles/cars/getRecentAds',
    sent: '?status=3',
    shape: { kind: 'list', element: anAdJson(), read: (ad: { id: string; dealer: { dealerId: number } }) => [ad.id, ad.dealer.dealerId], expected: ['ad-7001', 120], malformed: anAdJson({ premiumStartDate: 'soon' }) },
  },
  {
    name: 'getCarsWishlist',
    // The malformed ad gives bodyShapeId as the text '1': a number in quotes is not converted.
    call: () => service.getCarsWishlist(),
    method: 'GET',
    path: 'gateway/vehicles/wishList/getWishlist',
    sent: '',
    shape: { kind: 'list', element: anAdJson({ carStatus: 1 }), read: (ad: { carStatus: number }) => ad.carStatus, expected: 1, malformed: anAdJson({ bodyShapeId: '1' }) },
  },
  {
    name: 'addToCarsWishlist',
    // The body key is matched letter for letter, so its spelling here is part of the request
    // format.
    call: () => service.addToCarsWishlist(new AddToWishlistCarsParam('ad-7001')),
    method: 'POST',
    path: 'gateway/vehicles/wishList/addToWishlist',
    sent: '{"vechileId":"ad-7001"}',
    shape: { kind: 'any' },
  },
  {
    name: 'deleteFromCarsWishlist',
    // The id has a space on purpose: the query must carry it as a plus sign, "ad+7001", and not as
    // %20.
    call: () => service.deleteFromCarsWishlist(new DeleteFromWishlistCarsParam('ad 7001')),
    method: 'GET',
    path: 'gateway/vehicles/wishList/deleteFromWishlist',
    sent: '?id=ad+7001',
    shape: { kind: 'any' },
  },
  {
    name: 'getAllSavedSearch',
    // The malformed record is wrong only inside criteria, which shows that nested fields are
    // checked as strictly as the outer ones.
    call: () => service.getAllSavedSearch(),
    method: 'GET',
    path: 'gateway/vehicles/savedSearches/getAll',
    sent: '',
    shape: {
      kind: 'list',
      element: savedSearch,
      read: (s: { name: string; unSeenCount: number; criteria: { price: { to: number } } }) => [s.name, s.unSeenCount, s.criteria.price.to],
      expected: ['Used Corolla', 2, 400000],
      malformed: { ...savedSearch, criteria: { onlineShoppingAvailable: 'yes' } },
    },
  },
  {
    name: 'addSavedSearch',
    // The spaces around the name must arrive as typed, so nothing on the way may trim it. The
    // expected body is built with toMap, so this entry pins the outer keys and their order but
    // takes the criteria as toMap gives them.
    call: () => service.addSavedSearch(new AddSavedSearchParams(' Used Corolla ', criteria, true)),
    method: 'POST',
    path: 'gateway/vehicles/savedSearches/add',
    // The generic criteria, "status" first.
    sent: JSON.stringify({ name: ' Used Corolla ', criteria: criteria.toMap(), notificationEnabled: true }),
    shape: { kind: 'objectOrNone' },
  },
  {
    name: 'getCarSimilarCriteria',
    // The body is written out in full, so each criteria key and its place is pinned. A range
    // without bounds still goes out with from and to, both null; the price keeps a null from
    // beside its 400000.
    call: () => service.getCarSimilarCriteria(new SimilarCriteriaParams(criteria)),
    method: 'POST',
    path: 'gateway/vehicles/savedSearches/similarCriteria',
    // The car form: no "status" and no online-shopping flags.
    sent: `{"criteria":{"carStatus":3,"kilometers":{"from":null,"to":null},"year":{"from":null,"to":null},"price":{"from":null,"to":400000},"deposite":{"from":null,"to":null},"engineCapacity":{"from":null,"to":null},"locationIds":[],"colorId":null,"isDownpayment":null,"factoryPaint":null,"inWarranty":null,"almostNew":null,"forDisabled":null,"forExchange":null,"installmentsContinued":null,"crashes":null,"taxi":null,"imported":null,"dealerOnly":null,"makeIds":null,"modelIds":[101],"bodyShapeTypeIds":[],"isInstallment":null,"transmissionId":null,"engineCapacities":[],"fuelTypeIds":[],"engine":null,"originCountryIds":[]}}`,
    shape: { kind: 'similar' },
  },
  {
    name: 'editSavedSearch',
    // The canned reply still has the old name, and the success test looks only at id and
    // unSeenCount, so this entry does not show that the new name comes back.
    call: () => service.editSavedSearch(new EditSavedSearchParam('ss-1', 'My Corolla', false)),
    method: 'POST',
    path: 'gateway/vehicles/savedSearches/update',
    sent: '{"id":"ss-1","name":"My Corolla","notificationEnabled":false}',
    shape: { kind: 'object' },
  },
  {
    name: 'deleteSavedSearch',
    call: () => service.deleteSavedSearch(new DeleteSavedSearchParams('ss-1')),
    method: 'POST',
    path: 'gateway/vehicles/savedSearches/delete',
    sent: '{"id":"ss-1"}',
    shape: { kind: 'boolean' },
  },
  {
    name: 'savedSearchResetCounter',
    // The method and the endpoint go by different names: resetting the counter is posted to
    // markNotificationSeen.
    call: () => service.savedSearchResetCounter(new ResetCounterParams('ss-1')),
    method: 'POST',
    path: 'gateway/vehicles/savedSearches/markNotificationSeen',
    sent: '{"id":"ss-1"}',
    shape: { kind: 'boolean' },
  },
  {
    name: 'compareCars',
    // The body is a bare JSON array in the order the ids were given, not an object, and both id
    // forms can share it.
    call: () => service.compareCars(new CompareCarsParams(['ad-7001', 'trim-10101-2026-1'])),
    method: 'POST',
    path: 'gateway/vehicles/cars/compareCars',
    sent: '["ad-7001","trim-10101-2026-1"]',
    shape: { kind: 'list', element: { carId: 'ad-7001', price: 150000, carSpecs: [{ key: 'abs', value: true }] }, read: (c: { carSpecs: { key: string }[] }) => c.carSpecs[0]?.key, expected: 'abs', malformed: { carId: 'ad-1', carSpecs: [{ key: 5 }] } },
  },
  {
    name: 'bookCar',
    // userEmail is not given, yet it goes out as null in second place: an absent field keeps its
    // key and its position.
    call: () => service.bookCar(new BookCarParams({ userFullName: 'Mona', makeId: 1, modelId: 101, paymentMethod: 2, colorId: 3, userMobile: '01012345678', dealerId: 120, userGovernateId: 1 })),
    method: 'POST',
    path: 'gateway/vehicles/bookNewCars/addBookNewCarRequest',
    sent: '{"userFullName":"Mona","userEmail":null,"makeId":1,"modelId":101,"paymentMethod":2,"colorId":3,"userMobile":"01012345678","dealerId":120,"userGovernateId":1}',
    shape: { kind: 'boolean' },
  },
  {
    name: 'getCatalogCarsByModel',
    // The year is not given and goes out as a bare key without an equals sign. Absent query values
    // are thus kept, not dropped.
    call: () => service.getCatalogCarsByModel(new GetCatalogCarsByModelParams(101)),
    method: 'GET',
    path: 'gateway/vehicles/cars/getCatalogCarsByModel',
    sent: '?modelId=101&year',
    shape: { kind: 'list', element: { id: 'trim-10101-2026-1', engineDescription: '1.6 Standard', telephones: [] }, read: (t: { engineDescription: string }) => t.engineDescription, expected: '1.6 Standard', malformed: { id: 'trim-2', colors: [3] } },
  },
  {
    name: 'getSearchSuggestions',
    // The comma has to be sent as %2C and the space as a plus sign. The good element also shows
    // that a null id can be read.
    call: () => service.getSearchSuggestions(new GeneralSearchParams('Toyota, Corolla')),
    method: 'GET',
    path: 'gateway/fullTextSearch/getSuggestions',
    sent: '?searchText=Toyota%2C+Corolla',
    shape: {
      kind: 'list',
      element: { id: null, result: 'Toyota Corolla', highlightResult: '<b>Toyota</b> Corolla', category: 4, source: { carData: { makeId: 1, modelId: 101 } } },
      read: (s: { category: number; source: { carData: { modelId: number } } }) => [s.category, s.source.carData.modelId],
      expected: [4, 101],
      malformed: { id: 13, result: 'News' },
    },
  },
  {
    name: 'getFeatureDealers',
    // Three unset filters stay in the query as bare keys. Reading through toMap compares all five
    // dealer fields at once, and the malformed dealer has its id as text.
    call: () => service.getFeatureDealers(new FeatureDealersParams({ featuredDealersLocation: 1 })),
    method: 'GET',
    path: 'gateway/vehicles/agences/getFeaturedDealers',
    sent: '?featuredDealersLocation=1&status&makeIds&modelIds',
    shape: { kind: 'list', element: { id: 120, dealerType: 1, name: 'Cairo Motors', nameAr: 'القاهرة موتورز', logo: 'dealers/cairo-motors.png' }, read: (d: { toMap(): unknown }) => d.toMap(), expected: { id: 120, dealerType: 1, name: 'Cairo Motors', nameAr: 'القاهرة موتورز', logo: 'dealers/cairo-motors.png' }, malformed: { id: '120' } },
  },
  {
    name: 'getAdsBanner',
    // A null redirectUrl is accepted, while a text actionLinkType inside a slider entry fails the
    // list.
    call: () => service.getAdsBanner(),
    method: 'GET',
    path: 'gateway/media/adsBanners/getAds',
    sent: '',
    shape: {
      kind: 'list',
      element: { imageUrl: 'banners/1.jpg', redirectUrl: null, linkTitle: 'Ramadan offers', bannerType: 1, slider: [{ imageUrlMobileView: 'b/ar.jpg', imageUrlEnMobileView: 'b/en.jpg', actionLinkUrl: 'https://example.com', actionLinkType: 1, sliderActionType: 2 }], showOnMobile: true, showOnWeb: false },
      // With an empty slider the optional chaining gives undefined, so the loss shows as a plain
      // mismatch and not as a thrown error.
      read: (b: { bannerType: number; slider: { imageUrlEnMobileView: string; sliderActionType: number }[] }) => [b.bannerType, b.slider[0]?.imageUrlEnMobileView, b.slider[0]?.sliderActionType],
      expected: [1, 'b/en.jpg', 2],
      malformed: { bannerType: 1, slider: [{ actionLinkType: '1' }] },
    },
  },
];

/**
 * The raw result that counts as a success for a shape, before the envelope goes around it. A list
 * gets exactly one element, which is why the success test reads index 0.
 */
const successOf = (shape: Shape): unknown =>
  shape.kind === 'list'
    ? [shape.element]
    : shape.kind === 'boolean'
      ? true
      : shape.kind === 'object' || shape.kind === 'objectOrNone'
        ? savedSearch
        : shape.kind === 'similar'
          ? { similarSearch: savedSearch, reachedLimits: true }
          : { any: 1 };

/** Answers the op's path with `answer`; records what reached it. */
function answering(op: Op, answer: () => Response) {
  // Returned while still empty and filled as requests arrive, so a test reads it only after
  // awaiting the call.
  const seen: { method: string; url: string; body: string; type: string }[] = [];
  const method = op.method === 'GET' ? http.get : http.post;
  // A handler added later is matched first, so answering the same operation again replaces its
  // reply; the failure tests rely on this. The path is given without a query, since msw matches on
  // the path alone.
  server.use(
    method(`${BASE}${op.path}`, async ({ request }) => {
      // The body is kept as raw text and not parsed, which is what lets the tests compare key
      // order. A missing content type is recorded as empty text.
      seen.push({ method: request.method, url: request.url, body: await request.text(), type: request.headers.get('content-type') ?? '' });
      // The reply is built anew for each request, because a response body can be read only once.
      return answer();
    }),
  );
  return seen;
}

/**
 * A failure becomes its kind and a success its value, so one expectation can cover either side.
 */
const outcome = (r: Either<Failure, unknown>) => r.fold<unknown>((f) => f.kind, (v) => v);

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('each car operation on the wire', () => {
  it.each(ops)('$name: $method $path$sent', async (op) => {
    const seen = answering(op, () => envelope(successOf(op.shape)));
    const r = await op.call();
    // Checked before the content, so an operation that sends its request twice fails even when
    // both requests are right.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request!.method).toBe(op.method);
    // A GET is compared by its whole address, query included. For a POST the address must carry no
    // query, and the content type must be exactly application/json, without a charset.
    if (op.method === 'GET') expect(request!.url).toBe(`${BASE}${op.path}${op.sent}`);
    else expect([request!.url, request!.body, request!.type]).toEqual([`${BASE}${op.path}`, op.sent, 'application/json']);
    const value = r.getOrUndefined();
    const { shape } = op;
    // Each read function declares only the fields it looks at, so the casts to never let one line
    // call them all.
    if (shape.kind === 'list') expect(shape.read((value as never[])[0]!)).toEqual(shape.expected);
    else if (shape.kind === 'boolean') expect(value).toBe(true);
    else if (shape.kind === 'object' || shape.kind === 'objectOrNone') expect(value).toMatchObject({ id: 'ss-1', unSeenCount: 2 });
    else if (shape.kind === 'similar') expect(value).toMatchObject({ reachedLimits: true, similarSearch: { id: 'ss-1' } });
    else expect(value).toEqual({ any: 1 });
  });

  it('sends the featured dealers of a listing with the make ids joined', async () => {
    const op = ops.find((o) => o.name === 'getFeatureDealers')!;
    const seen = answering(op, () => envelope([]));
    await service.getFeatureDealers(new FeatureDealersParams({ featuredDealersLocation: 2, makeIds: '1,3' }));
    // The joined ids stay one value, with the comma sent as %2C, while status and modelIds remain
    // as bare keys. The empty list in the reply is enough, as only the address is looked at.
    expect(seen[0]!.url).toBe(`${BASE}${op.path}?featuredDealersLocation=2&status&makeIds=1%2C3&modelIds`);
  });
});

describe('the one failure rule', () => {
  // Two sources of failure must stay apart: an HTTP 200 whose envelope has status 0 gives an
  // ApiError with the server's text, while an HTTP 503 gives a ServerFailure built from the code
  // and the status text.
  it.each(ops)('$name passes an envelope failure and an HTTP error on unchanged', async (op) => {
    answering(op, () => HttpResponse.json({ status: 0, statusDescription: 'Down', result: null }));
    expect((await op.call()).leftOrUndefined()?.equals(new ApiError('Down'))).toBe(true);
    answering(op, () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }));
    const f = (await op.call()).leftOrUndefined();
    expect(f?.equals(new ServerFailure('Server responded with status code: 503, Service Unavailable'))).toBe(true);
  });

  const lists = ops.filter((o) => o.shape.kind === 'list');
  it.each(lists)('$name fails as a whole on a null result, an object, or one malformed element', async (op) => {
    const shape = op.shape as Extract<Shape, { kind: 'list' }>;
    // Four bad results: null, a record not wrapped in a list, and a good record followed by a
    // malformed one or by plain text. With the good one first, a reader that skipped bad elements
    // would return a shorter list and fail here.
    for (const result of [null, shape.element, [shape.element, shape.malformed], [shape.element, 'text']]) {
      answering(op, () => envelope(result));
      const r = await op.call();
      expect(r.leftOrUndefined()?.kind).toBe('apiFailure');
      // Only an empty message is ruled out; the wording is left free.
      expect(r.leftOrUndefined()?.message).not.toBe('');
    }
  });

  it.each(ops.filter((o) => ['boolean', 'object', 'similar'].includes(o.shape.kind)))(
    '$name fails on a null result or one of the wrong shape',
    async (op) => {
      // The text 'true' must not pass for a boolean, nor an empty array for a record, although
      // typeof calls an array an object.
      for (const result of [null, 'true', []]) {
        answering(op, () => envelope(result));
        expect(outcome(await op.call())).toBe('apiFailure');
      }
    },
  );

  it.each(ops.filter((o) => o.shape.kind === 'objectOrNone'))('$name takes a null result as nothing, and fails on another shape', async (op) => {
    answering(op, () => envelope(null));
    // Undefined is the value of a success here; a failure would have given its kind.
    expect(outcome(await op.call())).toBeUndefined();
    // The last of these is a record, but with a numeric id, so null is the only departure from a
    // saved search let through without a failure.
    for (const result of ['true', [], { id: 5 }]) {
      answering(op, () => envelope(result));
      expect(outcome(await op.call())).toBe('apiFailure');
    }
  });

  it.each(ops.filter((o) => o.shape.kind === 'any'))('$name accepts any result, null included', async (op) => {
    // Null and 0 are in the list because a truthiness test on the result would lose them.
    for (const result of [null, true, 0, 'done', [1], { id: 'x' }]) {
      answering(op, () => envelope(result));
      expect(outcome(await op.call())).toEqual(result);
    }
  });

  it('writes a failed saved-search update to the log', async () => {
    const op = ops.find((o) => o.name === 'editSavedSearch')!;
    answering(op, () => HttpResponse.json({ status: 0, statusDescription: 'Not yours', result: null }));
    await op.call();
    // The entry joins a fixed text with the failure's type and the server's own message, so a
    // change to any of the three shows here.
    expect(logger.messages()).toContain('Failed to edit the saved search: ApiError Not yours');
  });

  it('sends a wish-list removal once per call: no retry after a failure, no answer kept for the next', async () => {
    const op = ops.find((o) => o.name === 'deleteFromCarsWishlist')!;
    // The reply function reads this variable at each request, so changing it switches the reply
    // without a new handler.
    let status = 500;
    const seen = answering(op, () => (status === 200 ? envelope(true) : HttpResponse.json({}, { status })));
    expect(outcome(await op.call())).toBe('serverFailure');
    // One request after a 500 shows that the failure was not retried. This matters because the
    // removal is sent as a GET, a method often repeated or cached.
    expect(seen).toHaveLength(1);
    status = 200;
    await op.call();
    await op.call();
    // One failed call and two successful ones make 3 requests; an answer kept from the second call
    // would leave 2.
    expect(seen).toHaveLength(3);
  });

  it('gives a value for any JSON in "result", never a throw', async () => {
    let result: unknown = null;
    // The handlers are installed once and read the shared variable when a request comes, so each
    // run only has to set it before calling.
    for (const op of ops) answering(op, () => envelope(result));
    // With 150 runs over 16 operations, each gets about nine JSON values on average. The runs
    // follow one another, so they do not overwrite each other's result.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...ops), fc.jsonValue(), async (op, json) => {
        result = json;
        const r = await op.call();
        // Either side is accepted; what fails the property is a rejected promise. The envelope
        // itself is a success, so a failure can only come from reading the result, hence the one
        // kind allowed below.
        expect(r.isLeft || r.isRight).toBe(true);
        if (r.isLeft) expect(r.leftOrUndefined()?.kind).toBe('apiFailure');
      }),
      { numRuns: 150 },
    );
  });
});
