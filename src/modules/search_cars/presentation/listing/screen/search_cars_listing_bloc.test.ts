/*
 * Drives the listing bloc with its events against a mocked gateway and checks the requests sent,
 * the states emitted and the fields left behind. `searches` and `savedSearchPosts` install the
 * answers and return live logs, while `given` builds a bloc around a criteria object and records
 * each state as short text in `seen`. Answers must be installed and the bloc built before an event
 * is added. Tests empty a log with `length = 0`, because the handlers keep pushing to that same
 * array. Overlap tests hold an answer behind a promise and release it by hand, so the order of
 * arrival is fixed.
 */
import { aCatalogRowJson, anAdJson, aSearchPageJson } from '@test/car_ads/ad_json';
import { CarDataPaths as P, envelope, failedEnvelope, givenCarData } from '@test/car_ads/car_data_harness';
import { mswServer } from '@test/msw_server';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SortModel } from '@/component/bottom_sheets/sort_model';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { UserInfo } from '@/core/records/user_info';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { registerSavedSearch } from '@/di/saved_search_registrations';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchCarsListingBloc } from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_bloc';
import {
  AddSearchCarsParamsToSavedSearchesEvent,
  FetchNextCatalogCarsEvent,
  FetchNextClassifiedCarsEvent,
  FetchPreviousClassifiedCarsEvent,
  FetchSearchCarsListingEvent,
  FetchSortingClassifiedCarsEvent,
  RetrySearchCarsListingEvent,
  UpdateListingCatalogCarsEvent,
  UpdateListingClassifiedCarsEvent,
} from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_event';
import type { SearchCarsListingState } from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_state';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();

/**
 * An answer sees only the query and may be a promise, which lets a test keep one request open
 * while others finish.
 */
type Answer = (query: URLSearchParams) => Response | Promise<Response>;

/** The two searches answer through these; each request's query is logged as "path?query". */
function searches(answers: { classified?: Answer; catalog?: Answer }) {
  // The handlers close over this array and the caller gets the same one, so it has to be emptied
  // in place; a new array would receive nothing.
  const log: string[] = [];
  const route = (path: string, answer: Answer) =>
    http.get(`${BASE}${path}`, ({ request }) => {
      const url = new URL(request.url);
      // Logging comes before the answer is computed, so a request that is still held already shows
      // up. `||` writes a dash for a missing and for an empty parameter alike, as in "classified
      // status=- page=1 sort=Price".
      log.push(
        `${path === P.catalogSearch ? 'catalog' : 'classified'} status=${url.searchParams.get('carStatus') || '-'} page=${url.searchParams.get('pageIndex')} sort=${url.searchParams.get('sortBy') || '-'}`,
      );
      return answer(url.searchParams);
    });
  // Handlers added by a later `use` are matched first, so a test can call `searches` a second time
  // to change the answers; requests from then on go to the new log. The five lookup lists answer
  // empty.
  server.use(
    ...[P.makes, P.models, P.locations, P.engineCapacities, P.transmissions].map((p) =>
      http.get(`${BASE}${p}`, () => envelope([])),
    ),
    route(P.classifiedSearch, answers.classified ?? ((q) => envelope(adsPage(q)))),
    route(
      P.catalogSearch,
      answers.catalog ?? (() => envelope(aSearchPageJson([aCatalogRowJson()], { totalCount: 4 }))),
    ),
  );
  return log;
}

/** A page of one ad named after the page asked for, 25 new ads and 60 used ones in all. */
function adsPage(q: URLSearchParams) {
  // The ad id carries the page number, so a test can tell from the list alone which page was
  // applied: pageIndex 2 gives `ad-p2` with a previous page, pageIndex 1 gives `ad-p1` without
  // one. There is always a next page.
  const page = Number(q.get('pageIndex'));
  // Status 2 is the code sent for new cars. The different totals show which search filled a count:
  // 25 can only come from the new-car query.
  const total = q.get('carStatus') === '2' ? 25 : 60;
  return aSearchPageJson([anAdJson({ id: `ad-p${page}` })], {
    totalCount: total,
    hasPreviousPage: page > 1,
    hasNextPage: true,
  });
}

let bloc: SearchCarsListingBloc;
let seen: string[];

/**
 * The criteria object is handed over itself, not copied, so a test that keeps its own reference
 * can see what the bloc writes to it. Subscribing does not record the initial loading state;
 * `seen` starts with the first state emitted afterwards.
 */
function given(params = new SearchCarsParams()) {
  bloc = new SearchCarsListingBloc();
  bloc.searchModel = params;
  seen = [];
  // Loading states are written with their flag and states carrying a message with that message;
  // the rest are reduced to their kind. The order of the two checks matters only for a state that
  // has both fields.
  bloc.subscribe((s: SearchCarsListingState) =>
    seen.push('isLoading' in s ? `${s.kind}:${String(s.isLoading)}` : 'message' in s ? `${s.kind}:${String(s.message)}` : s.kind),
  );
}

/**
 * Read afresh at each call, since the bloc replaces its list with every applied page.
 */
const ids = () => bloc.classifiedCars.map((ad) => ad.id);

beforeEach(givenCarData);
// Each test leaves its bloc in the shared variable, and it is closed here before the next one is
// built.
afterEach(() => bloc.close());

describe('SearchCarsListingBloc first load and status switch', () => {
  it('counts both totals, then lists page 1 of the status asked for on the criteria object itself', async () => {
    const log = searches({});
    // Starting at page 4 proves that a first load goes back to page 1, and that it does so on this
    // very object.
    const params = new SearchCarsParams({ pageIndex: 4 });
    given(params);
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    // The two count searches emit nothing of their own: one loading pair and one outcome cover all
    // three requests.
    expect(seen).toEqual(['loading:true', 'loading:false', 'full']);
    expect([params.carStatus, params.pageIndex]).toEqual([VehicleStatus.used, 1]);
    // Sorted because the two counts run in parallel and may arrive in either order. Status 2 is
    // the count of new cars, status 3 the page itself.
    expect(log.sort()).toEqual([
      'catalog status=- page=1 sort=-',
      'classified status=2 page=1 sort=-',
      'classified status=3 page=1 sort=-',
    ]);
    // The 60 used ads appear in no counter: only the new-car and catalogue totals are kept.
    expect([bloc.newCarsCount, bloc.catalogCarsCount, ids(), bloc.hasNextPage, bloc.hasPreviousPage]).toEqual(
      [25, 4, ['ad-p1'], true, false],
    );
  });

  it('switches status with one search once both totals are known, and counts again while one is 0', async () => {
    const log = searches({});
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.all));
    // The first load has set the totals to 25 and 4. With neither at 0, the next load skips
    // counting, so one search is left in the log.
    log.length = 0;
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.catalog));
    expect(log).toEqual(['catalog status=- page=1 sort=-']);
    expect(bloc.catalogCars.map((r) => r.modelNameEn ?? r.modelId)).toEqual([101]);

    // These handlers take over from the first set. New cars now total 0, which the bloc cannot
    // tell from "not counted yet", so each load counts again.
    const emptyNew = searches({
      classified: (q) =>
        envelope(q.get('carStatus') === '2' ? aSearchPageJson([], { totalCount: 0 }) : adsPage(q)),
    });
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    emptyNew.length = 0;
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.newStatus));
    // Status 2 appears twice: once as the count of new cars and once as the page of the status
    // asked for.
    expect(emptyNew.sort()).toEqual([
      'catalog status=- page=1 sort=-',
      'classified status=2 page=1 sort=-',
      'classified status=2 page=1 sort=-',
    ]);
    expect(seen.slice(-1)).toEqual(['empty']);
  });
});

describe('SearchCarsListingBloc paging and sorting', () => {
  it('pages forward and back on the criteria, never below page 1', async () => {
    const log = searches({});
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    // Only paging is of interest from here on, so the requests and states of the first load are
    // dropped.
    log.length = 0;
    seen.length = 0;
    await bloc.add(new FetchNextClassifiedCarsEvent());
    expect([seen, ids(), bloc.hasPreviousPage]).toEqual([
      ['loading:true', 'loading:false', 'full'],
      ['ad-p2'],
      true,
    ]);
    // Going back twice from page 2 gives 1 and then max(1, 0) = 1. The second step still sends a
    // search; it is the page number that is held, not the request.
    await bloc.add(new FetchPreviousClassifiedCarsEvent());
    await bloc.add(new FetchPreviousClassifiedCarsEvent());
    expect(log).toEqual([
      'classified status=3 page=2 sort=-',
      'classified status=3 page=1 sort=-',
      'classified status=3 page=1 sort=-',
    ]);
  });

  // Sorting goes straight to the page search, without counts, although both totals are still 0.
  // The criteria have no status here, hence the dash in the log.
  it('sorts from page 1 in the order the screen stored', async () => {
    const log = searches({});
    given(new SearchCarsParams({ pageIndex: 3 }));
    // The bloc does not react to this assignment. The sort event is what copies the chosen order
    // into the criteria.
    bloc.sortModel = SortModel.options()[1]!;
    await bloc.add(new FetchSortingClassifiedCarsEvent());
    expect([bloc.searchModel.pageIndex, bloc.searchModel.sortBy, bloc.searchModel.sortOrder]).toEqual([
      1,
      'Price',
      true,
    ]);
    expect(log).toEqual(['classified status=- page=1 sort=Price']);
    expect(seen).toEqual(['loading:true', 'loading:false', 'full']);
  });

  // The catalogue search logs no status even though the criteria hold one. A single entry also
  // shows that paging does not count.
  it('pages the catalogue with its own search', async () => {
    const log = searches({});
    given(new SearchCarsParams({ carStatus: VehicleStatus.catalog, pageIndex: 1 }));
    await bloc.add(new FetchNextCatalogCarsEvent());
    expect(log).toEqual(['catalog status=- page=2 sort=-']);
  });

  // Each row holds a function, so the event is created inside the test that uses it. No search
  // answers are installed because a redraw sends no request.
  it.each([
    ['ads', () => new UpdateListingClassifiedCarsEvent()],
    ['catalogue rows', () => new UpdateListingCatalogCarsEvent()],
  ])('redraws the %s as full, even with an empty list', async (_name, event) => {
    given();
    await bloc.add(event());
    expect(seen).toEqual(['full']);
  });
});

describe('SearchCarsListingBloc failures and overlapping searches', () => {
  it('shows a failed page as a failure, keeps the list and totals, and retries the same page', async () => {
    // The answer reads this flag at each request, so flipping it takes the search down or brings
    // it back without installing new handlers.
    let down = false;
    const log = searches({
      classified: (q) => (down ? failedEnvelope('Search is down') : envelope(adsPage(q))),
    });
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    down = true;
    seen.length = 0;
    await bloc.add(new FetchNextClassifiedCarsEvent());
    expect(seen).toEqual(['loading:true', 'loading:false', 'failure']);
    // A failed answer replaces neither the list nor the totals, so the ad of page 1 is still there
    // although the criteria already point to page 2.
    expect([ids(), bloc.newCarsCount, bloc.catalogCarsCount]).toEqual([['ad-p1'], 25, 4]);
    down = false;
    log.length = 0;
    // The step moved the criteria to page 2 before the request failed. Retrying does not step
    // again, so it asks for page 2 and not for page 3; with both totals known it sends nothing
    // else.
    await bloc.add(new RetrySearchCarsListingEvent());
    expect(log).toEqual(['classified status=3 page=2 sort=-']);
    expect(ids()).toEqual(['ad-p2']);
  });

  it('an empty answer is the empty state, not a failure', async () => {
    // The envelope is a success whose page has no items, which is what separates the empty state
    // from a failure.
    searches({ classified: () => envelope(aSearchPageJson([])) });
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    expect(seen.at(-1)).toBe('empty');
  });

  it('drops an older answer that arrives after the latest one', async () => {
    // The promise callback runs at once, so `releaseFirst` is set before it is used; the `!` tells
    // the type checker so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const log = searches({
      classified: async (q) => {
        // The first search goes out with the bloc's default order, `CreatedAt`, and waits here.
        // The later one sorts by `Price` and passes straight through.
        if (q.get('sortBy') === 'CreatedAt') await firstHeld;
        return envelope(
          aSearchPageJson([anAdJson({ id: `ad-${q.get('sortBy')}` })], {
            hasNextPage: q.get('sortBy') === 'CreatedAt',
          }),
        );
      },
    });
    given(new SearchCarsParams({ carStatus: VehicleStatus.used }));
    const first = bloc.add(new FetchSortingClassifiedCarsEvent());
    // Both sorts write to the same criteria object. Waiting until the first request has arrived
    // makes sure it went out with `CreatedAt` before the second sort overwrites that field.
    await vi.waitFor(() => expect(log).toHaveLength(1));
    bloc.sortModel = SortModel.options()[2]!;
    await bloc.add(new FetchSortingClassifiedCarsEvent());
    expect(ids()).toEqual(['ad-Price']);
    releaseFirst();
    await first;
    // The old answer carried a next page and another ad id. Neither may show up, so the flags are
    // guarded as well as the list.
    expect([ids(), bloc.hasNextPage]).toEqual([['ad-Price'], false]);
    // Two searches start loading but only one ends it: the outdated answer returns before it emits
    // anything.
    expect(seen).toEqual(['loading:true', 'loading:true', 'loading:false', 'full']);
  });
});

describe('calculateSearchCarsFilterCount', () => {
  // Each row gives the criteria fields and the expected count. A group counts when a field is
  // present, so an empty text and a lower bound of 0 both count as 1, and two fields of one group
  // still count as 1. Flags differ: they count only when true.
  it.each([
    ['nothing', {}, 0],
    ['makes and models together', { makeIds: '1', modelIds: '2' }, 1],
    ['an empty make text', { makeIds: '' }, 1],
    ['places', { locationIds: '1' }, 1],
    ['only the upper price', { priceTo: 5 }, 1],
    ['both years', { yearFrom: 2000, yearTo: 2020 }, 1],
    ['kilometres', { kilometersFrom: 0 }, 1],
    ['down payment', { depositeTo: 1 }, 1],
    [
      'transmission, origin, shape, fuel and capacity',
      {
        transmissionId: 1,
        originCountryIds: '1',
        bodyShapeTypeIds: '1',
        fuelTypeIds: '1',
        engineCapacities: '1',
      },
      5,
    ],
    [
      'every yes-only flag',
      {
        isInstallment: true,
        imported: true,
        crashes: true,
        factoryPaint: true,
        installmentsContinued: true,
        inWarranty: true,
        dealerOnly: true,
        taxi: true,
        forDisabled: true,
        almostNew: true,
        forExchange: true,
      },
      11,
    ],
    ['flags set to false', { isInstallment: false, taxi: false }, 0],
    [
      'the fields it never counts',
      {
        colorId: 3,
        isDownpayment: true,
        engine: 'e',
        isCommercial: true,
        isAllMakes: true,
        carStatus: VehicleStatus.used,
      },
      0,
    ],
  ])('counts %s', (_name, fields, expected) => {
    given(new SearchCarsParams(fields));
    expect(bloc.calculateSearchCarsFilterCount()).toBe(expected);
    // The method returns the number and also stores it, and both have to agree.
    expect(bloc.filtersCount).toBe(expected);
  });

  // One field is enough for each range or list, so eleven of those plus eleven true flags give 22.
  // A group that was counted twice or left out would change the sum.
  it('counts each of the 22 groups once (eleven ranges and lists, eleven flags)', () => {
    given(
      new SearchCarsParams({
        makeIds: '1',
        locationIds: '1',
        priceFrom: 1,
        yearFrom: 1,
        kilometersFrom: 1,
        depositeFrom: 1,
        transmissionId: 1,
        originCountryIds: '1',
        bodyShapeTypeIds: '1',
        fuelTypeIds: '1',
        engineCapacities: '1',
        isInstallment: true,
        imported: true,
        crashes: true,
        factoryPaint: true,
        installmentsContinued: true,
        inWarranty: true,
        dealerOnly: true,
        taxi: true,
        forDisabled: true,
        almostNew: true,
        forExchange: true,
      }),
    );
    expect(bloc.calculateSearchCarsFilterCount()).toBe(22);
  });
});

// --- saving the search ---

const SIMILAR = 'gateway/vehicles/savedSearches/similarCriteria';
const ADD = 'gateway/vehicles/savedSearches/add';

/**
 * Unlike the searches, these answers look at the posted body, so a test can answer differently by
 * criteria.
 */
type BodyAnswer = (body: Record<string, unknown>) => Response | Promise<Response>;

/** The two saved-search posts answer through these; each body is kept, in order of arrival. */
function savedSearchPosts(answers: { similar?: BodyAnswer; add?: BodyAnswer }) {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  const route = (path: string, answer: BodyAnswer) =>
    http.post(`${BASE}${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // The body is stored before the answer is awaited, so a test can wait for a post to arrive
      // while its answer is still held.
      bodies.push({ path, body });
      return answer(body);
    });
  // By default no similar search exists and the limit is not reached, while adding echoes the
  // posted name and criteria under a new id.
  server.use(
    route(SIMILAR, answers.similar ?? (() => envelope({ similarSearch: null, reachedLimits: false }))),
    route(ADD, answers.add ?? ((b) => envelope({ id: 'c-9001', name: b.name, criteria: b.criteria }))),
  );
  return bodies;
}

const savedSearch = { id: 'c-1', name: 'Kia under a million', criteria: { carStatus: 3 } };
const criteriaOf = (body: Record<string, unknown>) => body.criteria as Record<string, unknown>;

/**
 * Stores a user record, which is what the bloc reads to tell a signed-in user from a guest. It has
 * to run before the load event, because the bloc looks at it while handling that event.
 */
async function signIn() {
  await SharedPref.setString('user_info', UserInfo.fromMap({ id: 7, name: 'Mona', phoneNumber: '01012345678' }).toJson());
}

describe('prepareSavedCriteriaParams', () => {
  beforeEach(() => given());
  // The conversion reads only its argument, not the bloc's own criteria, so each case can pass the
  // fields it is about. Comparing the map checks what would be sent.
  const saved = (fields: ConstructorParameters<typeof SearchCarsParams>[0]) => bloc.prepareSavedCriteriaParams(new SearchCarsParams(fields)).toMap();

  // "All" and a missing status both become null, which means no restriction. The separate `status`
  // field has to stay null for cars whatever the car status is.
  it.each([
    [VehicleStatus.catalog, 1],
    [VehicleStatus.newStatus, 2],
    [VehicleStatus.used, 3],
    [VehicleStatus.all, null],
    [undefined, null],
  ])('sends status %s as the car status %s, never as the motorcycle status', (carStatus, code) => {
    expect(saved({ carStatus })).toMatchObject({ carStatus: code, status: null });
  });

  // Chosen models push out the makes, which become null and not an empty list: make 5 with models
  // 12 and 40 sends only the models. "All makes" is the other way round, an empty list with null
  // models.
  it.each([
    ['makes only', { makeIds: '5,7' }, [5, 7], null],
    ['models chosen, never their make', { makeIds: '5', modelIds: '12,40' }, null, [12, 40]],
    ['all makes', { isAllMakes: true }, [], null],
    ['a make text with stray characters', { makeIds: '[5, 7]' }, [5, 7], null],
  ])('sends %s', (_case, fields, makeIds, modelIds) => {
    expect(saved(fields)).toMatchObject({ makeIds, modelIds });
  });

  // Places come from the cached ids alone, governorates before areas. The `locationIds` text has
  // no effect: "9" is missing from the first result, and "1,250" by itself gives an empty list.
  it.each([
    ['the chosen governorates, then areas, not the location text', { cachedGovIds: [1, 4], cachedAreasIds: [250], locationIds: '9' }, [1, 4, 250]],
    ['areas alone', { cachedAreasIds: [250] }, [250]],
    ['no place', { locationIds: '1,250' }, []],
  ])('sends as places %s', (_case, fields, locationIds) => {
    expect(saved(fields).locationIds).toEqual(locationIds);
  });

  // A missing bound becomes null while 0 stays 0, so "from 0 km" is kept apart from "no lower
  // bound".
  it.each([
    ['kilometers', { kilometersFrom: 0, kilometersTo: 90000 }, { from: 0, to: 90000 }],
    ['price', { priceTo: 900000 }, { from: null, to: 900000 }],
    ['year', { yearFrom: 2018 }, { from: 2018, to: null }],
    ['deposite', { depositeFrom: 50000, depositeTo: 150000 }, { from: 50000, to: 150000 }],
  ])('sends the %s range from its bounds, each other range empty', (key, fields, range) => {
    const map = saved(fields);
    expect(map[key]).toEqual(range);
    // The remaining four keys include `engineCapacity`, a range that stays empty here; capacities
    // travel as a list under `engineCapacities`.
    const others = ['kilometers', 'price', 'year', 'deposite', 'engineCapacity'].filter((k) => k !== key).map((k) => map[k]);
    expect(others).toEqual(Array(4).fill({ from: null, to: null }));
  });

  // False flags must come through as false and not as null, as with `inWarranty` and `crashes`. An
  // id text that was not given, here the origin countries, becomes an empty list.
  it('sends the id texts as lists, an unset one as an empty list, and copies the flags', () => {
    expect(
      saved({
        bodyShapeTypeIds: '3,4',
        fuelTypeIds: '1',
        engineCapacities: '1,2,3,4,13',
        transmissionId: 2,
        colorId: 6,
        engine: 'V8',
        isDownpayment: true,
        factoryPaint: true,
        inWarranty: false,
        almostNew: true,
        forDisabled: true,
        forExchange: true,
        installmentsContinued: true,
        crashes: false,
        taxi: true,
        imported: true,
        dealerOnly: true,
        isInstallment: true,
        isCommercial: true,
      }),
    ).toMatchObject({
      bodyShapeTypeIds: [3, 4],
      fuelTypeIds: [1],
      engineCapacities: [1, 2, 3, 4, 13],
      originCountryIds: [],
      transmissionId: 2,
      colorId: 6,
      engine: 'V8',
      isDownpayment: true,
      factoryPaint: true,
      inWarranty: false,
      almostNew: true,
      forDisabled: true,
      forExchange: true,
      installmentsContinued: true,
      crashes: false,
      taxi: true,
      imported: true,
      dealerOnly: true,
      isInstallment: true,
      onlineShoppingAvailable: null,
      isOnlineShoppingAvailable: null,
    });
  });
});

describe('SearchCarsListingBloc saved-search check', () => {
  // The check and the save find their use cases through the locator, so these have to be
  // registered before a signed-in user loads a page.
  beforeEach(() => registerSavedSearch(locator));

  it('never asks a guest: the search reads as not saved and below the limit', async () => {
    searches({});
    // The answer would report both a saved search and a reached limit. Two false values therefore
    // show that a guest's load never used it.
    const posts = savedSearchPosts({ similar: () => envelope({ similarSearch: savedSearch, reachedLimits: true }) });
    given(new SearchCarsParams({ makeIds: '5' }));
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    expect(posts).toEqual([]);
    expect([bloc.isSearchSaved, bloc.reachedSavedSearchesLimit]).toEqual([false, false]);
  });

  it('asks with every first load of a signed-in user, in the car form, and shows the page again', async () => {
    await signIn();
    searches({});
    const posts = savedSearchPosts({ similar: () => envelope({ similarSearch: savedSearch, reachedLimits: true }) });
    given(new SearchCarsParams({ makeIds: '5', cachedGovIds: [1] }));
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    expect(posts.map((p) => p.path)).toEqual([SIMILAR]);
    const criteria = criteriaOf(posts[0]!.body);
    // The check sends 28 keys and no `status` at all, whereas the save further down sends 31 with
    // `status` set to null. The place comes from the cached governorate.
    expect([Object.keys(criteria).length, 'status' in criteria, criteria.carStatus, criteria.makeIds, criteria.locationIds]).toEqual([28, false, 3, [5], [1]]);
    expect([bloc.isSearchSaved, bloc.reachedSavedSearchesLimit]).toEqual([true, true]);
    // The check redraws what the page shows, before or after the page's own answer.
    expect(seen.at(-1)).toBe('full');
  });

  it('reads a failed check as not saved, and keeps the limit it knew', async () => {
    await signIn();
    searches({});
    let down = false;
    // The first check succeeds and sets both values to true. Only from that starting point can the
    // second one show that a failure clears the one and leaves the other.
    savedSearchPosts({ similar: () => (down ? failedEnvelope('Saved searches are down') : envelope({ similarSearch: savedSearch, reachedLimits: true })) });
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    down = true;
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.newStatus));
    expect([bloc.isSearchSaved, bloc.reachedSavedSearchesLimit]).toEqual([false, true]);
  });

  it('shows a failed page again after the check, with its retry, not as an empty list', async () => {
    await signIn();
    searches({ classified: () => failedEnvelope('Search is down') });
    // The check answers after the page, so its redraw comes last.
    let releaseCheck!: () => void;
    const checkHeld = new Promise<void>((r) => (releaseCheck = r));
    // The comma expression waits for the release and then gives the envelope as the answer.
    savedSearchPosts({ similar: async () => (await checkHeld, envelope({ similarSearch: null })) });
    given();
    const load = bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    // The load cannot be awaited yet, since it ends only when the held check does. Waiting for the
    // failure state proves the page has answered before the check is let go.
    await vi.waitFor(() => expect(seen).toContain('failure'));
    releaseCheck();
    await load;
    // The second failure comes from the check repeating the page's last outcome. An empty state
    // there would take the retry away from the user.
    expect(seen).toEqual(['loading:true', 'loading:false', 'failure', 'failure']);
  });

  it('keeps only the latest check: an older one (another status) that answers last changes nothing', async () => {
    await signIn();
    searches({});
    let releaseUsed!: () => void;
    const usedHeld = new Promise<void>((r) => (releaseUsed = r));
    const posts = savedSearchPosts({
      similar: async (b) => {
        // Only the check for used cars, code 3, is held; the one for new cars answers at once with
        // the opposite values.
        if (criteriaOf(b).carStatus === 3) {
          await usedHeld;
          return envelope({ similarSearch: savedSearch, reachedLimits: true });
        }
        return envelope({ similarSearch: null, reachedLimits: false });
      },
    });
    given();
    const used = bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    // The first check must have been sent before the status changes, otherwise the two would not
    // overlap in the order this test is about.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.newStatus));
    expect([bloc.isSearchSaved, bloc.reachedSavedSearchesLimit]).toEqual([false, false]);
    releaseUsed();
    // Awaiting the first load makes sure its late answer has been processed, so the final check
    // cannot pass merely by being early.
    await used;
    expect([bloc.isSearchSaved, bloc.reachedSavedSearchesLimit]).toEqual([false, false]);
  });
});

describe('SearchCarsListingBloc saving the search', () => {
  beforeEach(async () => {
    registerSavedSearch(locator);
    await signIn();
  });

  it('posts the name as typed, the generic criteria and the alert choice, then marks the search saved', async () => {
    searches({});
    const posts = savedSearchPosts({});
    given(new SearchCarsParams({ modelIds: '12', priceTo: 900000 }));
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    // The load has already posted its own similarity check. Clearing both logs leaves only what
    // the save does.
    posts.length = 0;
    seen.length = 0;
    await bloc.add(new AddSearchCarsParamsToSavedSearchesEvent('  Kia  ', true));
    // After the success state the page is shown again, so the screen does not stay on a state
    // without a list.
    expect(seen).toEqual(['savedSearchLoading:true', 'savedSearchLoading:false', 'saved', 'full']);
    expect(posts.map((p) => p.path)).toEqual([ADD]);
    const { name, notificationEnabled, criteria } = posts[0]!.body as { name: string; notificationEnabled: boolean; criteria: Record<string, unknown> };
    // The spaces around the name are kept, and a range with only an upper price is sent with a
    // null lower bound.
    expect([name, notificationEnabled, Object.keys(criteria).length, criteria.status, criteria.carStatus, criteria.modelIds, criteria.price]).toEqual([
      '  Kia  ',
      true,
      31,
      null,
      3,
      [12],
      { from: null, to: 900000 },
    ]);
    expect(bloc.isSearchSaved).toBe(true);
  });

  // The same refused save runs over three page outcomes. Whatever the page showed last has to come
  // back after the error message, and the search must not be marked as saved.
  it.each([
    ['the listed page', () => envelope(aSearchPageJson([anAdJson()])), 'full'],
    ['an empty page', () => envelope(aSearchPageJson([])), 'empty'],
    ['a failed page, still with its retry', () => failedEnvelope('Search is down'), 'failure'],
  ])('says why a refused save failed, and shows %s again', async (_case, page, outcome) => {
    searches({ classified: page });
    savedSearchPosts({ add: () => failedEnvelope('You have reached the most saved searches you can keep') });
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    seen.length = 0;
    await bloc.add(new AddSearchCarsParamsToSavedSearchesEvent('Kia', false));
    expect(seen).toEqual(['savedSearchLoading:true', 'savedSearchLoading:false', 'saveFailed:You have reached the most saved searches you can keep', outcome]);
    expect(bloc.isSearchSaved).toBe(false);
  });

  it('stays saved when a check asked before the save answers after it', async () => {
    searches({});
    let releaseCheck!: () => void;
    const checkHeld = new Promise<void>((r) => (releaseCheck = r));
    // The held answer says "not saved", which was true when the check was asked but is outdated
    // once the save succeeds.
    const posts = savedSearchPosts({ similar: async () => (await checkHeld, envelope({ similarSearch: null, reachedLimits: false })) });
    given();
    const load = bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    // The page must be finished before the save, yet the load itself stays pending on the held
    // check, so the test waits for the state instead.
    await vi.waitFor(() => expect(seen).toContain('full'));
    await bloc.add(new AddSearchCarsParamsToSavedSearchesEvent('Kia', false));
    releaseCheck();
    await load;
    // The save moved the check counter on, so the late answer no longer matches and is dropped;
    // without that step it would set the flag back to false.
    expect(bloc.isSearchSaved).toBe(true);
  });
});
