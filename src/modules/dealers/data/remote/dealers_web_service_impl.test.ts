/*
 * Checks the dealers web service against a mocked gateway, from the query text it sends to the
 * objects or failures it returns. A default handler records each address it serves and wraps the
 * shared result variable in a success envelope, so most tests set that variable and then make a
 * call. Tests that need another envelope or raw text put their own handler in front. Failures come
 * back as values on the left side, so the tests inspect them instead of catching errors.
 */
import { givenAppFrame } from '@test/app_harness';
import {
  aBranchJson,
  aDealerAdJson,
  aDealerAdsPageJson,
  aDealerDetailsJson,
  aDealerItemJson,
  aDealersPageJson,
} from '@test/dealers/dealer_json';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiError, ApiFailure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { DealersPaths, DealersWebServiceImpl } from '@/modules/dealers/data/remote/dealers_web_service_impl';
import { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import { SearchDealersParams } from '@/modules/dealers/domain/entities/requests/search_dealers_params';
import { Offer } from '@/modules/dealers/domain/entities/responses/search_dealers_response/offer';

/**
 * Paths are joined to this base without a slash between them, both in the handlers and in the
 * expected addresses.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const service = new DealersWebServiceImpl();

let urls: string[];
/**
 * The handler reads this when a request arrives, so it must be set before the call and can be
 * changed between two calls in one test.
 */
let result: unknown;

// Runs before each test, so addresses and payloads from one test do not reach the next.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  urls = [];
  // An empty object is enough for the tests of the addresses. The list readers reject it, but that
  // failure is returned rather than thrown, so the call still completes.
  result = {};
  server.use(
    http.get(`${BASE}gateway/vehicles/*`, ({ request }) => {
      // Only this handler records addresses; a test that installs its own handler for the path
      // leaves the list empty.
      urls.push(request.url);
      return HttpResponse.json({ status: 1, statusDescription: 'Success', result });
    }),
  );
});

const queryOf = (url: string | undefined) => url?.slice(url.indexOf('?'));

describe('the six requests on the wire', () => {
  // Three cases must stay distinct on the wire: an unset value gives the bare key, empty text
  // gives "key=" and a set value gives "key=value". So an unset sortBy is sent as "sortBy",
  // locationId '' as "locationId=" and "Nile Auto" as "Nile+Auto".
  it.each([
    [
      'a first search page: the keys in order, the unset ones bare',
      () => service.searchDealers(new SearchDealersParams({ pageIndex: 2, pageSize: 12 })),
      DealersPaths.searchDealers,
      '?pageIndex=2&pageSize=12&sortBy&sortOrder&dealerName&trade&locationId&makeIds',
    ],
    [
      'a search by every criterion, an empty location text as "key="',
      () =>
        service.searchDealers(
          new SearchDealersParams({ pageIndex: 1, pageSize: 12, sortOrder: false, dealerName: 'Nile Auto', trade: 1, locationId: '', makeIds: '5' }),
        ),
      DealersPaths.searchDealers,
      '?pageIndex=1&pageSize=12&sortBy&sortOrder=false&dealerName=Nile+Auto&trade=1&locationId=&makeIds=5',
    ],
    ['a dealer\'s details', () => service.getDealerById(new DealerDetailsByIdParams('120')), DealersPaths.getDealerById, '?dealerId=120'],
    [
      'a dealer\'s branches: the kind and make keys always bare',
      () => service.getDealerBranches(new DealerBranchesParams({ dealerId: '120', governorateId: 3 })),
      DealersPaths.getDealerBranches,
      '?dealerId=120&isMainBranch&isAdministrativeBuilding&governorateId=3&makeIds',
    ],
    [
      'a page of a dealer\'s used ads',
      () => service.getDealerAllAds(new GetDealerAllAdsParams({ dealerId: '120', pageIndex: 1, pageSize: 10, sortOrder: false, carStatus: 3 })),
      DealersPaths.getDealerAllAds,
      '?dealerId=120&pageIndex=1&pageSize=10&sortBy&sortOrder=false&carStatus=3&makeIds',
    ],
    ['a dealer\'s used makes', () => service.getDealerUsedMakes(new GetDealerMakesParams('120')), DealersPaths.getDealerUsedMakes, '?dealerId=120'],
    ['a dealer\'s new makes without an id', () => service.getDealerNewMakes(new GetDealerMakesParams()), DealersPaths.getDealerNewMakes, '?dealerId'],
  ])('sends %s', async (_name, call, path, query) => {
    await call();
    // One call must make exactly one request, which also makes it certain that the first address
    // is the one to check.
    expect(urls).toHaveLength(1);
    // The closing question mark in the prefix makes the path match to its end, so a longer path
    // with the same beginning would fail.
    expect(urls[0]!.startsWith(`${BASE}${path}?`)).toBe(true);
    // The query is compared as raw text because parsing it would hide the key order and the
    // difference between "key" and "key=".
    expect(queryOf(urls[0])).toBe(query);
  });

  it('gives the search criteria as JSON and as text, unset values as null', () => {
    const p = new SearchDealersParams({ pageIndex: 1, pageSize: 12, sortOrder: false, dealerName: 'Nile' });
    // Comparing text pins the key order too. The false sortOrder must survive as false and not be
    // turned into null like the unset fields.
    expect(p.toJson()).toBe(
      '{"pageIndex":1,"pageSize":12,"sortBy":null,"sortOrder":false,"dealerName":"Nile","trade":null,"locationId":null,"makeIds":null}',
    );
    expect(String(p)).toBe(
      'SearchDealersParams(pageIndex: 1, pageSize: 12, sortBy: null, sortOrder: false, dealerName: Nile, trade: null, locationId: null, makeIds: null)',
    );
  });

  it('writes an offer back in its key order', () => {
    // The input has its keys in another order and lacks three of them; the output must follow the
    // fixed order and write the missing ones as null.
    expect(Offer.fromMap({ details: 'd', id: 1, name: 'n' }).toJson()).toBe(
      '{"id":1,"type":null,"name":"n","image":null,"dealerId":null,"details":"d"}',
    );
  });
});

/**
 * These shortcuts send small, fixed requests, since the tests below care about the answer and not
 * about the parameters.
 */
const search = () => service.searchDealers(new SearchDealersParams({ pageIndex: 1 }));
const details = () => service.getDealerById(new DealerDetailsByIdParams('120'));
const branches = () => service.getDealerBranches(new DealerBranchesParams({ dealerId: '120' }));
const ads = () => service.getDealerAllAds(new GetDealerAllAdsParams({ dealerId: '120' }));
const makes = () => service.getDealerUsedMakes(new GetDealerMakesParams('120'));

describe('the dealer search answer', () => {
  it('keeps the flags and each dealer\'s kept fields', async () => {
    result = aDealersPageJson([aDealerItemJson()], { hasNextPage: true, totalCount: 30 });
    const page = (await search()).getOrUndefined()!;
    expect([page.totalCount, page.hasPreviousPage, page.hasNextPage]).toEqual([30, false, true]);
    // The spread turns the dealer into a plain object for the comparison. A further field with a
    // value would fail the test, so this also pins which fields are dropped.
    expect({ ...page.items![0] }).toEqual({
      id: 120,
      name: 'Cairo Motors',
      nameAr: 'القاهرة موتورز',
      logo: 'dealers/cairo-motors.png',
      views: 5000,
      tradeIn: 3,
      phones: ['01000000120', '01120000120'],
    });
  });

  it.each([
    ['no "items" as no list', undefined, undefined],
    ['"items": [] as an empty list', [], []],
  ])('reads %s', async (_name, items, expected) => {
    result = aDealersPageJson(items);
    // An absent list must stay undefined, so that callers can tell it from a list that came back
    // empty.
    expect((await search()).getOrUndefined()!.items).toEqual(expected);
  });

  it('keeps no phone list for a dealer without "phones"', async () => {
    result = aDealersPageJson([aDealerItemJson({ phones: null })]);
    expect((await search()).getOrUndefined()!.items![0]!.phones).toBeUndefined();
  });

  // Types are checked even for fields that are then dropped, such as the rating, so a wrong type
  // there still fails the call.
  it.each([
    ['a fraction as the rating, which is not kept', { rating: 4.5 }],
    ['a number as the name, which is kept', { name: 120 }],
    ['a number among the phones', { phones: ['01000000120', 1000000120] }],
    ['a text among the make ids', { makes: [1, '2'] }],
    ['a text as a list', { usedMakes: '1,2' }],
    ['a text as a branch\'s id', { dealerBranchs: [aBranchJson({ id: '1201' })] }],
    ['a number as an offer\'s name', { offers: [{ id: 1, name: 7 }] }],
    ['a number as the account manager\'s phone', { accountManagerData: { phoneNumber: 221234567 } }],
  ])('fails as a whole with an ApiFailure on %s', async (_name, overrides) => {
    // The first dealer is valid and only the second is broken, which shows that one bad entry
    // fails the whole page instead of being skipped.
    result = aDealersPageJson([aDealerItemJson(), aDealerItemJson(overrides)]);
    expect((await search()).leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });

  it('reads 3.0 on the wire as the integer 3', async () => {
    // JSON.stringify writes the number as 3, so the fraction has to be put into the finished text
    // by hand.
    const body = JSON.stringify({ status: 1, statusDescription: 'Success', result: aDealersPageJson([aDealerItemJson()]) });
    // A handler added later is tried first, so this one answers instead of the default from the
    // setup.
    server.use(
      http.get(`${BASE}${DealersPaths.searchDealers}`, () =>
        new HttpResponse(body.replace('"tradeIn":3', '"tradeIn":3.0'), { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    expect((await search()).getOrUndefined()!.items![0]!.tradeIn).toBe(3);
  });

  it('passes a failure of the request on unchanged', async () => {
    // The HTTP status here is still 200; the 0 in the envelope is what makes the call fail, with
    // its description as the message.
    server.use(http.get(`${BASE}${DealersPaths.searchDealers}`, () => HttpResponse.json({ status: 0, statusDescription: 'Busy', result: null })));
    expect((await search()).leftOrUndefined()).toEqual(new ApiError('Busy'));
  });
});

describe('the details answer', () => {
  // The count comes from the length of the branch list: three entries give 3 even though one has a
  // text id, because the entries are not read here. A null list gives 0.
  it.each([
    ['three branches', aDealerDetailsJson({ dealerBranchs: [{}, {}, { id: 'not read' }] }), 3],
    ['no branch list', aDealerDetailsJson({ dealerBranchs: null }), 0],
  ])('counts %s', async (_name, json, count) => {
    result = json;
    const d = (await details()).getOrUndefined()!;
    expect([d.name, d.brief, d.phone, d.classifiedNewAdsCount, d.branchesCount]).toEqual(['Cairo Motors', 'New and used cars', '01000000120', 4, count]);
  });

  it.each([
    ['a text as the user id, which is not kept', { userId: '5120' }],
    ['a number as the brief, which is kept', { brief: 1 }],
    ['a list as the result', [aDealerDetailsJson()]],
  ])('fails on %s', async (_name, overrides) => {
    // An array stands for the whole payload, while an object only overrides fields of a valid one.
    result = Array.isArray(overrides) ? overrides : aDealerDetailsJson(overrides);
    expect((await details()).leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });
});

describe('the branches answer', () => {
  it('keeps each branch in order, its numbers as sent and its make ids read leniently', async () => {
    // Make ids are converted one by one: '7' becomes 7, 9 stays, and 'x' and null become 0, so the
    // list keeps its length. A null list becomes an empty one, whereas null telephones become
    // undefined.
    result = [aBranchJson({ makes: ['7', 9, 'x', null] }), aBranchJson({ id: 1202, makes: null, telephones: null })];
    const [first, second] = (await branches()).getOrUndefined()!;
    expect({ ...first }).toEqual({
      id: 1201,
      isMain: true,
      isAdministrativeBuilding: false,
      governorateId: 1,
      areaId: 101,
      address: '12 Abbas El Akkad Street',
      telephones: '0223456789,01012345678',
      gpsLocation: 'https://maps.google.com/?q=30.05,31.34',
      makes: [7, 9, 0, 0],
    });
    expect([second!.id, second!.makes, second!.telephones]).toEqual([1202, [], undefined]);
  });

  // The leniency covers only the elements of makes: a text in place of the list itself still
  // fails, as do wrong types in other fields.
  it.each([
    ['an object as the result', aBranchJson()],
    ['a text as the makes', [aBranchJson({ makes: '7' })]],
    ['a number as the place', [aBranchJson({ gpsLocation: 30.05 })]],
    ['a fraction as the governorate', [aBranchJson({ governorateId: 1.5 })]],
  ])('fails on %s', async (_name, json) => {
    result = json;
    expect((await branches()).leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });
});

describe('the ads answer', () => {
  it('keeps the paging but the page size, and each ad\'s kept fields', async () => {
    result = aDealerAdsPageJson([aDealerAdJson()], { pageIndex: 2, totalPages: 3, hasNextPage: true, hasPreviousPage: true });
    const page = (await ads()).getOrUndefined()!;
    // The "in" test is stricter than comparing with undefined: the page must not have a pageSize
    // property at all.
    expect([page.pageIndex, page.totalPages, page.hasPreviousPage, page.hasNextPage, 'pageSize' in page]).toEqual([2, 3, true, true, false]);
    const ad = page.items![0]!;
    expect([ad.id, ad.make?.nameEn, ad.model?.id, ad.price, ad.engineCapacity, ad.views, ad.dealer?.dealerId, ad.location?.areaId]).toEqual([
      'ad-7001', 'Toyota', 101, 150000, 3, 120, 120, 101,
    ]);
    // The date is compared in UTC, so the time zone of the machine does not affect the expected
    // text.
    expect(ad.createdAt?.date.toISOString()).toBe('2026-12-20T10:15:00.000Z');
  });

  it.each([
    ['no "items" as no list', undefined, undefined],
    ['"items": [] as an empty list', [], []],
  ])('reads %s', async (_name, items, expected) => {
    result = aDealerAdsPageJson(items);
    expect((await ads()).getOrUndefined()!.items).toEqual(expected);
  });

  // The price must be a whole number, so 150000.5 fails the call instead of being rounded.
  it.each([
    ['a date that is no date', { createdAt: 'yesterday' }],
    ['a text as the whatsApp count, which is not kept', { whatsAppContactCount: '3' }],
    ['a number as the auction flag', { inAuction: 0 }],
    ['a text as a documents record', { carDocuments: 'none' }],
    ['a fraction as the price', { price: 150000.5 }],
  ])('fails on %s', async (_name, overrides) => {
    result = aDealerAdsPageJson([aDealerAdJson(overrides)]);
    expect((await ads()).leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });
});

describe('the makes answer', () => {
  it('keeps the make ids in order, and fails on one that is not an integer', async () => {
    // The duplicate must not be merged and the entry without an id must not be dropped: three
    // entries in give three out.
    result = [{ makeId: 5 }, { makeId: 5 }, {}];
    expect((await makes()).getOrUndefined()!.map((m) => m.makeId)).toEqual([5, 5, undefined]);
    // The second call gets this new payload, because the handler reads the variable at request
    // time.
    result = [{ makeId: '5' }];
    expect((await makes()).leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });
});
