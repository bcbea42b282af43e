/*
 * Drives a real bloc against mocked HTTP answers and checks three things: the requests that leave,
 * the states that follow and the values left on the bloc. A test sets up its answers with
 * searches, and savedSearchPosts where it needs them, then calls given to replace the shared bloc
 * and its list of seen states, and awaits events. Each fake answer derives its ids from the query,
 * so a wrong page or status shows up in the listed items. The remaining groups check how criteria
 * are turned into a saved search and how set filters are counted. The bloc is closed after each
 * test.
 */
import { aSearchPageJson } from '@test/car_ads/ad_json';
import { envelope, failedEnvelope } from '@test/car_ads/car_data_harness';
import { givenMotorcycleData, MotorcycleDataPaths as P } from '@test/motorcycle_ads/motorcycle_data_harness';
import { aCatalogYearJson, aMotorcycleJson } from '@test/motorcycle_ads/motorcycle_json';
import { mswServer } from '@test/msw_server';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SortModel } from '@/component/bottom_sheets/sort_model';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { UserInfo } from '@/core/records/user_info';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { registerSavedSearch } from '@/di/saved_search_registrations';
import { MotorcycleSavedSearchPaths } from '@/modules/search_motorcycles/data/web_services/motorcycle_saved_search_operations';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { prepareSavedCriteriaParams, SearchMotorsListingBloc } from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_bloc';
import {
  AddSearchMotorcyclesParamsToSavedSearchesEvent,
  FetchNextCatalogMotorsEvent,
  FetchNextClassifiedMotorsEvent,
  FetchPreviousClassifiedMotorsEvent,
  FetchSearchMotorcyclesListingEvent,
  FetchSortingCatalogMotorsEvent,
  FetchSortingClassifiedMotorsEvent,
  RetrySearchMotorsListingEvent,
} from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_event';
import type { SearchMotorsListingState } from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_state';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();

/**
 * Receives the query because the new-ads count and the ads tabs share one path; an answer tells
 * them apart by status.
 */
type Answer = (query: URLSearchParams) => Response | Promise<Response>;

/** Both searches answer through these; each request is logged by kind, status, page and sort. */
function searches(answers: { classified?: Answer; catalog?: Answer } = {}) {
  const log: string[] = [];
  const queries: URLSearchParams[] = [];
  const route = (path: string, kind: string, answer: Answer) =>
    http.get(`${BASE}${path}`, ({ request }) => {
      const q = new URL(request.url).searchParams;
      queries.push(q);
      // Both a missing and an empty status or sort print as "-", so the catalogue's first page
      // reads "catalog status=- page=1 sort=-". The page has no such fallback, and a missing one
      // would print as null.
      log.push(`${kind} status=${q.get('status') || '-'} page=${q.get('pageIndex')} sort=${q.get('sortBy') || '-'}`);
      return answer(q);
    });
  // The four lookup lists answer empty and stay out of the log, so the length of the log counts
  // searches alone.
  server.use(
    ...[P.locations, P.engineCapacities, P.transmissions, P.bodyShapes].map((p) => http.get(`${BASE}${p}`, () => envelope([]))),
    route(P.classifiedSearch, 'classified', answers.classified ?? ((q) => envelope(adsPage(q)))),
    route(P.catalogSearch, 'catalog', answers.catalog ?? ((q) => envelope(catalogPage(q)))),
  );
  return { log, queries };
}

/** One ad named after its page and status: 25 new ads and 60 in all. */
function adsPage(q: URLSearchParams) {
  const page = Number(q.get('pageIndex'));
  // The totals differ on purpose of telling them apart: 25 can only come from the new-ads count or
  // tab, 60 from another status. The answer gives no previous-page flag, which leaves that to the
  // page index.
  return aSearchPageJson([aMotorcycleJson({ id: `ad-${q.get('status') || 'all'}-p${page}` })], {
    totalCount: q.get('status') === '2' ? 25 : 60,
    hasNextPage: true,
  });
}

/**
 * A catalogue of two pages: page 1 gives next true and previous false, page 2 the reverse. Its
 * total of 4 cannot be mistaken for either ads total.
 */
function catalogPage(q: URLSearchParams) {
  const page = Number(q.get('pageIndex'));
  return aSearchPageJson([aCatalogYearJson({ id: `my-p${page}` })], { totalCount: 4, hasNextPage: page < 2, hasPreviousPage: page > 1 });
}

/**
 * Both variables are replaced by given, so a test must call it before it adds an event or reads a
 * helper such as adIds.
 */
let bloc: SearchMotorsListingBloc;
let seen: string[];

/**
 * Subscribes before any event is added, so no state of the test is missed. A state with a loading
 * flag is written as "loading:true" or "loading:false", others by kind alone. Returning the same
 * criteria object lets a test check that the bloc edits it in place.
 */
function given(params = new SearchMotorcyclesParams()) {
  bloc = new SearchMotorsListingBloc();
  bloc.searchModel = params;
  seen = [];
  bloc.subscribe((s: SearchMotorsListingState) => seen.push('isLoading' in s ? `${s.kind}:${String(s.isLoading)}` : s.kind));
  return params;
}

const adIds = () => bloc.classifiedItems.map((ad) => ad.id);
/**
 * Order is previous, then next: [false, true] is a first page with more to come.
 */
const flags = () => [bloc.hasPreviousPage, bloc.hasNextPage];

/**
 * Stores a user record, which is what separates a signed-in user from a guest in these tests. It
 * has to be awaited before the fetch, because the saved-search check goes out along with the
 * search.
 */
async function signIn() {
  await SharedPref.setString('user_info', UserInfo.fromMap({ id: 7, name: 'Mona', phoneNumber: '01012345678' }).toJson());
}

beforeEach(async () => {
  await givenMotorcycleData();
  registerSavedSearch(locator);
});
afterEach(() => bloc.close());

describe('SearchMotorsListingBloc first page of a tab', () => {
  // The middle column shows the codes sent for ads: none for all, 3 for used and 2 for new.
  it.each([
    [VehicleStatus.all, 'classified status=- page=1 sort=-', ['ad-all-p1']],
    [VehicleStatus.used, 'classified status=3 page=1 sort=-', ['ad-3-p1']],
    [VehicleStatus.newStatus, 'classified status=2 page=1 sort=-', ['ad-2-p1']],
  ])('status %s: counts both sub-tabs first, then lists page 1 on the criteria object itself', async (status, tabRequest, ids) => {
    const { log } = searches();
    const params = given(new SearchMotorcyclesParams());
    // A page index left over from earlier paging; the fetch must put it back to 1 in this same
    // object.
    params.pageIndex = 4;
    await bloc.add(new FetchSearchMotorcyclesListingEvent(status));
    expect([params.status, params.pageIndex]).toEqual([status, 1]);
    // The counts leave before the tab's search, and the page-4 index never leaves.
    expect(log.slice(0, 2).sort()).toEqual(['catalog status=- page=1 sort=-', 'classified status=2 page=1 sort=-']);
    // The first two entries are sorted before comparing, since the two counts may arrive in either
    // order. What remains must be the tab's request and nothing else, so one fetch makes three
    // requests here.
    expect(log.slice(2)).toEqual([tabRequest]);
    // 4 comes from the catalogue's total and 25 from the new-ads total. The tab's own total, 60
    // for all and used, must not end up in either count.
    expect([bloc.catalogCount, bloc.newClassifiedCount, adIds()]).toEqual([4, 25, ids]);
    // One loading pair spans the counts and the search together, and the list state follows after
    // loading has ended.
    expect(seen).toEqual(['loading:true', 'loading:false', 'full']);
  });

  it('lists the catalogue for its tab, and counts again only while a count is 0', async () => {
    // A new-ads total of 0 is what makes the next fetch count again; the other statuses still
    // answer with ads.
    const { log } = searches({ classified: (q) => envelope(q.get('status') === '2' ? aSearchPageJson([], { totalCount: 0 }) : adsPage(q)) });
    given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.catalog));
    expect(log.at(-1)).toBe('catalog status=- page=1 sort=-');
    expect([bloc.catalogItems.map((i) => i.id), flags()]).toEqual([['my-p1'], [false, true]]);
    // Emptied in place, because the request handlers keep pushing to this same array. The three
    // entries that follow are two counts and the used tab's search.
    log.length = 0;
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    // No new ad matches: both counts are asked again.
    expect(log).toHaveLength(3);
  });

  it('the new-ads count copies only its own fields, with the new status', async () => {
    const { queries } = searches();
    const params = new SearchMotorcyclesParams();
    // makeIds and kilometersFrom stand for the fields that are copied; the other five must not
    // reach the count's query.
    Object.assign(params, { makeIds: '2', kilometersFrom: 10, pageSize: 5, engineCapacities: '1', cachedGovId: 3, specs: 'x', originCountryId: 9 });
    given(params);
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    // The tab itself searches with status 3, so status 2 can only be the count.
    const count = queries.find((q) => q.get('status') === '2')!;
    // The fields left out come back as empty texts and not null: their names are still in the
    // query, with no value.
    expect([count.get('makeIds'), count.get('kilometersFrom'), count.get('pageSize'), count.get('engineCapacities'), count.get('cachedGovId'), count.get('specs'), count.get('originCountryId')]).toEqual(['2', '10', '', '', '', '', '']);
  });

  it('a failed count leaves its count as it was; a failed search offers a retry that repeats it', async () => {
    // Read anew at each request, so setting it to false later brings the same handlers back up
    // without registering others.
    let down = true;
    searches({
      // Lets the new-ads count through while the tab's search fails, which shows that the two
      // results are handled apart.
      classified: (q) => (down && q.get('status') !== '2' ? failedEnvelope('Search is down') : envelope(adsPage(q))),
      catalog: (q) => (down ? failedEnvelope('Catalogue is down') : envelope(catalogPage(q))),
    });
    given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    expect([bloc.catalogCount, bloc.newClassifiedCount]).toEqual([0, 25]);
    expect(seen.at(-1)).toBe('failure');
    down = false;
    // The catalogue count is still 0, so the retry counts again and gets 4. It also repeats the
    // used tab, as the id ad-3-p1 shows.
    await bloc.add(new RetrySearchMotorsListingEvent());
    expect([seen.at(-1), bloc.catalogCount, adIds()]).toEqual(['full', 4, ['ad-3-p1']]);
  });

  it('a real empty answer is the empty state', async () => {
    // The catalogue still answers with an item here, so the empty state depends on the shown tab's
    // list and not on the counts.
    searches({ classified: () => envelope(aSearchPageJson([], { totalCount: 0 })) });
    given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    expect(seen.at(-1)).toBe('empty');
  });

  it('only the answer to the latest request sets the lists: a slow tab answered after a later one is dropped', async () => {
    // The exclamation mark is sound because a Promise runs its executor at once, which assigns the
    // function before the next line.
    let releaseUsed!: () => void;
    const usedHeld = new Promise<void>((r) => (releaseUsed = r));
    // Holds back the used tab alone: the comma expression waits for the release and then gives the
    // normal answer.
    searches({ classified: async (q) => (q.get('status') === '3' ? (await usedHeld, envelope(adsPage(q))) : envelope(adsPage(q))) });
    given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.all));
    // Left without await so that the request is still open when the next fetch starts.
    const slow = bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.all));
    releaseUsed();
    // Waits until the late answer has been dealt with. Without this the checks below could pass
    // before it had a chance to overwrite the list.
    await slow;
    expect(adIds()).toEqual(['ad-all-p1']);
    expect(seen.at(-1)).toBe('full');
  });
});

describe('SearchMotorsListingBloc paging and sorting', () => {
  it('pages forward from an unset index to page 2, and back; Previous follows the page index for ads', async () => {
    const { log } = searches();
    const params = given();
    // Set directly, with no first fetch, so the page index is still unset. Next treats that as
    // page 1 and asks for page 2.
    params.status = VehicleStatus.used;
    await bloc.add(new FetchNextClassifiedMotorsEvent());
    expect([log.at(-1), adIds(), flags()]).toEqual(['classified status=3 page=2 sort=-', ['ad-3-p2'], [true, true]]);
    await bloc.add(new FetchPreviousClassifiedMotorsEvent());
    // Back on page 1 the previous flag turns false, although the fake answer never mentions it;
    // next stays true because every ads answer says so.
    expect([log.at(-1), flags()]).toEqual(['classified status=3 page=1 sort=-', [false, true]]);
    expect(seen.slice(0, 3)).toEqual(['loading:true', 'loading:false', 'full']);
  });

  it('pages the catalogue with its own flags', async () => {
    searches();
    given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.catalog));
    await bloc.add(new FetchNextCatalogMotorsEvent());
    // Both flags come from the answer for page 2. Ads rules would give true for next here, so
    // false shows that the catalogue's flags are used.
    expect([bloc.catalogItems.map((i) => i.id), flags()]).toEqual([['my-p2'], [true, false]]);
  });

  it.each([
    ['ads', VehicleStatus.used, () => new FetchSortingClassifiedMotorsEvent(), 'classified status=3 page=1 sort=Price'],
    ['catalogue', VehicleStatus.catalog, () => new FetchSortingCatalogMotorsEvent(), 'catalog status=- page=1 sort=Price'],
  ])('sorts the %s from page 1 in the chosen order', async (_name, status, event, request) => {
    const { log, queries } = searches();
    const params = given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(status));
    // Moves the page index to 2 for both rows, so that page 1 in the expected request proves a
    // reset.
    await bloc.add(new FetchNextClassifiedMotorsEvent());
    // The fourth value is sent as sortBy and the last as sortOrder, where true becomes the text
    // "true" in the query.
    bloc.selectedSort = new SortModel(1, 'الأقل سعراً', 'Price: Low to High', 'Price', true);
    log.length = 0;
    await bloc.add(event());
    expect([log, params.pageIndex, queries.at(-1)?.get('sortOrder')]).toEqual([[request], 1, 'true']);
  });
});

describe('prepareSavedCriteriaParams', () => {
  // Sets the named fields on otherwise default criteria and returns the plain map, so each test
  // states just what it depends on.
  const saved = (fields: Partial<SearchMotorcyclesParams>) => prepareSavedCriteriaParams(Object.assign(new SearchMotorcyclesParams(), fields)).toMap();

  // The catalogue is saved as 1 although its search sends no status, so the saved code cannot be
  // taken from the request.
  it.each([
    [VehicleStatus.catalog, 1],
    [VehicleStatus.newStatus, 2],
    [VehicleStatus.used, 3],
    [VehicleStatus.all, null],
    [undefined, null],
  ])('status %s saves as %s', (status, code) => {
    expect(saved({ status }).status).toBe(code);
  });

  it('saves the makes only while no model is chosen, lists from comma texts, governorates then areas, and the ranges', () => {
    // The text "2,5" becomes a list of numbers. In the full example below the makes turn null,
    // since models 201 and 202 are chosen.
    expect(saved({ makeIds: '2,5' })).toMatchObject({ makeIds: [2, 5], modelIds: null });
    const full = saved({
      status: VehicleStatus.used,
      makeIds: '2',
      modelIds: '201,202',
      bodyShapeTypeIds: '1,,3',
      fuelTypeIds: '5',
      originCountryIds: '4',
      cachedGovIds: [1, 2],
      cachedAreasIds: [101],
      priceFrom: 1000,
      yearTo: 2024,
      kilometersFrom: 0,
      kilometersTo: 5000,
      engineCapacityFrom: 150,
      depositeTo: 9,
      onlineShoppingAvailable: true,
      engineCapacities: '1,2',
    });
    // "1,,3" gives [1, 3]: the empty piece is dropped, not read as 0. A kilometre start of 0 stays
    // 0 while an unset end is null, so the two must not be mixed up. Governorates 1 and 2 come
    // before area 101 in locationIds, and engineCapacities is saved as an empty list even when the
    // criteria hold "1,2".
    expect(full).toMatchObject({
      makeIds: null,
      modelIds: [201, 202],
      bodyShapeTypeIds: [1, 3],
      fuelTypeIds: [5],
      originCountryIds: [4],
      locationIds: [1, 2, 101],
      price: { from: 1000, to: null },
      year: { from: null, to: 2024 },
      kilometers: { from: 0, to: 5000 },
      engineCapacity: { from: 150, to: null },
      deposite: { from: null, to: 9 },
      engineCapacities: [],
      isOnlineShoppingAvailable: true,
      carStatus: null,
    });
  });

  it.each([VehicleStatus.newStatus, VehicleStatus.catalog])('a search of status %s saves no kilometres and keeps them in the live criteria', (status) => {
    const params = Object.assign(new SearchMotorcyclesParams(), { status, kilometersFrom: 10, kilometersTo: 20 });
    expect(prepareSavedCriteriaParams(params).toMap().kilometers).toEqual({ from: null, to: null });
    // The listing goes on using these criteria after a save, so clearing the range on the argument
    // itself would change the running search.
    expect([params.kilometersFrom, params.kilometersTo]).toEqual([10, 20]);
  });
});

describe('calculateSearchCarsFilterCount', () => {
  // A range counts once whichever ends are set: both price ends and one engine end make 2. The
  // last row adds ten filter groups and four true flags to reach 14. An empty text counts because
  // the test is for being set, not for having content.
  it.each<[string, Partial<SearchMotorcyclesParams>, number]>([
    ['nothing', {}, 0],
    ['status, sort, deposit, engine, dealer and online shopping', { status: VehicleStatus.used, sortBy: 'Price', depositeFrom: 1, engine: 'x', dealerOnly: true, onlineShoppingAvailable: true }, 0],
    ['makes and models as one', { makeIds: '1', modelIds: '2' }, 1],
    ['an empty text counts as set', { locationIds: '' }, 1],
    ['both ends of a range as one', { priceFrom: 1, priceTo: 2, engineCapacityTo: 3 }, 2],
    ['flags only when true', { isInstallment: true, imported: false, installmentsContinued: true, almostNew: true }, 3],
    [
      'every group',
      { makeIds: '1', locationIds: '1', priceFrom: 1, yearTo: 1, kilometersFrom: 1, engineCapacityFrom: 1, transmissionId: 1, originCountryIds: '1', bodyShapeTypeIds: '1', fuelTypeIds: '1', isInstallment: true, imported: true, installmentsContinued: true, almostNew: true },
      14,
    ],
  ])('%s', (_name, fields, count) => {
    given(Object.assign(new SearchMotorcyclesParams(), fields));
    expect(bloc.calculateSearchCarsFilterCount()).toBe(count);
  });
});

type BodyAnswer = (body: Record<string, unknown>) => Response | Promise<Response>;

/**
 * Records each body before answering, in order of arrival. By default nothing similar is found,
 * the limit is not reached, and a save returns the name and criteria it was sent.
 */
function savedSearchPosts(answers: { similar?: BodyAnswer; add?: BodyAnswer } = {}) {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  const route = (path: string, answer: BodyAnswer) =>
    http.post(`${BASE}${path}`, async ({ request }) => {
      // A request body can be read only once, so it is parsed here and the parsed object is handed
      // to the answer.
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push({ path, body });
      return answer(body);
    });
  // Handlers added with use go in front of earlier ones and do not remove them, so the routes set
  // up by searches keep working.
  server.use(
    route(MotorcycleSavedSearchPaths.similarCriteria, answers.similar ?? (() => envelope({ similarSearch: null, reachedLimits: false }))),
    route(MotorcycleSavedSearchPaths.add, answers.add ?? ((b) => envelope({ id: 'm-9', name: b.name, criteria: b.criteria }))),
  );
  return bodies;
}

const savedSearch = { id: 'm-1', name: 'Yamaha', criteria: { status: 3 } };

describe('SearchMotorsListingBloc saved searches', () => {
  it('never asks for a guest: not saved and below the limit', async () => {
    searches();
    // This answer would turn both flags true, so finding them false shows that no check was made,
    // along with the empty list of posts.
    const posts = savedSearchPosts({ similar: () => envelope({ similarSearch: savedSearch, reachedLimits: true }) });
    given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    expect([posts, bloc.isSearchSaved, bloc.reachedLimits]).toEqual([[], false, false]);
  });

  it('asks beside the search when signed in, in the generic form, and redraws the shown tab with the answer', async () => {
    await signIn();
    searches();
    const posts = savedSearchPosts({ similar: () => envelope({ similarSearch: savedSearch, reachedLimits: true }) });
    given(Object.assign(new SearchMotorcyclesParams(), { makeIds: '2' }));
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    expect(posts.map((p) => p.path)).toEqual([MotorcycleSavedSearchPaths.similarCriteria]);
    // The generic form uses the saved code 3 for used, as prepareSavedCriteriaParams gives it.
    expect((posts[0]!.body.criteria as Record<string, unknown>).status).toBe(3);
    expect([bloc.isSearchSaved, bloc.reachedLimits, seen.at(-1)]).toEqual([true, true, 'full']);
  });

  it('a failed check reads as not saved and keeps the limit', async () => {
    await signIn();
    searches();
    let down = false;
    savedSearchPosts({ similar: () => (down ? failedEnvelope('Down') : envelope({ similarSearch: savedSearch, reachedLimits: true })) });
    given();
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.used));
    // The first fetch has set both flags to true. The failing second one must clear the saved flag
    // yet leave the limit alone.
    down = true;
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.all));
    expect([bloc.isSearchSaved, bloc.reachedLimits]).toEqual([false, true]);
  });

  it.each([
    ['saved', () => envelope({ id: 'm-9', name: 'Yamaha' }), ['loading:true', 'loading:false', 'saved', 'full'], true],
    ['refused', () => failedEnvelope('Name taken'), ['loading:true', 'loading:false', 'saveFailed', 'full'], false],
  ])('a save %s: the name as typed with alerts off, then the shown tab again', async (_name, add, states, isSaved) => {
    searches();
    const posts = savedSearchPosts({ add });
    given(Object.assign(new SearchMotorcyclesParams(), { makeIds: '2' }));
    await bloc.add(new FetchSearchMotorcyclesListingEvent(VehicleStatus.catalog));
    // Drops the states of the first fetch, so the expected list holds just those of the save.
    seen.length = 0;
    await bloc.add(new AddSearchMotorcyclesParamsToSavedSearchesEvent(' Yamaha ', false));
    // No user is signed in here, so no check is posted and the first body is the save itself. The
    // spaces around the name are kept, the catalogue is saved as status 1 and the text "2" as [2].
    expect(posts[0]!.body).toMatchObject({ name: ' Yamaha ', notificationEnabled: false, criteria: { status: 1, makeIds: [2] } });
    // Both outcomes end in "full": the saved or saveFailed state is passing, and the list has to
    // be drawn again after it.
    expect([seen, bloc.isSearchSaved]).toEqual([states, isSaved]);
  });
});
