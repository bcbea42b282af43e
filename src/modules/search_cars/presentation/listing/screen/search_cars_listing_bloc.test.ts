import { aCatalogRowJson, anAdJson, aSearchPageJson } from '@test/car_ads/ad_json';
import { CarDataPaths as P, envelope, failedEnvelope, givenCarData } from '@test/car_ads/car_data_harness';
import { mswServer } from '@test/msw_server';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SortModel } from '@/component/bottom_sheets/sort_model';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { UrlProvider } from '@/db/api/url_provider';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchCarsListingBloc } from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_bloc';
import {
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

type Answer = (query: URLSearchParams) => Response | Promise<Response>;

/** The two searches answer through these; each request's query is logged as "path?query". */
function searches(answers: { classified?: Answer; catalog?: Answer }) {
  const log: string[] = [];
  const route = (path: string, answer: Answer) =>
    http.get(`${BASE}${path}`, ({ request }) => {
      const url = new URL(request.url);
      log.push(
        `${path === P.catalogSearch ? 'catalog' : 'classified'} status=${url.searchParams.get('carStatus') || '-'} page=${url.searchParams.get('pageIndex')} sort=${url.searchParams.get('sortBy') || '-'}`,
      );
      return answer(url.searchParams);
    });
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
  const page = Number(q.get('pageIndex'));
  const total = q.get('carStatus') === '2' ? 25 : 60;
  return aSearchPageJson([anAdJson({ id: `ad-p${page}` })], {
    totalCount: total,
    hasPreviousPage: page > 1,
    hasNextPage: true,
  });
}

let bloc: SearchCarsListingBloc;
let seen: string[];

function given(params = new SearchCarsParams()) {
  bloc = new SearchCarsListingBloc();
  bloc.searchModel = params;
  seen = [];
  bloc.subscribe((s: SearchCarsListingState) =>
    seen.push('isLoading' in s ? `${s.kind}:${String(s.isLoading)}` : s.kind),
  );
}

const ids = () => bloc.classifiedCars.map((ad) => ad.id);

beforeEach(givenCarData);
afterEach(() => bloc.close());

describe('SearchCarsListingBloc first load and status switch', () => {
  it('counts both totals, then lists page 1 of the status asked for on the criteria object itself', async () => {
    const log = searches({});
    const params = new SearchCarsParams({ pageIndex: 4 });
    given(params);
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    expect(seen).toEqual(['loading:true', 'loading:false', 'full']);
    expect([params.carStatus, params.pageIndex]).toEqual([VehicleStatus.used, 1]);
    expect(log.sort()).toEqual([
      'catalog status=- page=1 sort=-',
      'classified status=2 page=1 sort=-',
      'classified status=3 page=1 sort=-',
    ]);
    expect([bloc.newCarsCount, bloc.catalogCarsCount, ids(), bloc.hasNextPage, bloc.hasPreviousPage]).toEqual(
      [25, 4, ['ad-p1'], true, false],
    );
  });

  it('switches status with one search once both totals are known, and counts again while one is 0', async () => {
    const log = searches({});
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.all));
    log.length = 0;
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.catalog));
    expect(log).toEqual(['catalog status=- page=1 sort=-']);
    expect(bloc.catalogCars.map((r) => r.modelNameEn ?? r.modelId)).toEqual([101]);

    const emptyNew = searches({
      classified: (q) =>
        envelope(q.get('carStatus') === '2' ? aSearchPageJson([], { totalCount: 0 }) : adsPage(q)),
    });
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    emptyNew.length = 0;
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.newStatus));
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
    log.length = 0;
    seen.length = 0;
    await bloc.add(new FetchNextClassifiedCarsEvent());
    expect([seen, ids(), bloc.hasPreviousPage]).toEqual([
      ['loading:true', 'loading:false', 'full'],
      ['ad-p2'],
      true,
    ]);
    await bloc.add(new FetchPreviousClassifiedCarsEvent());
    await bloc.add(new FetchPreviousClassifiedCarsEvent());
    expect(log).toEqual([
      'classified status=3 page=2 sort=-',
      'classified status=3 page=1 sort=-',
      'classified status=3 page=1 sort=-',
    ]);
  });

  it('sorts from page 1 in the order the screen stored', async () => {
    const log = searches({});
    given(new SearchCarsParams({ pageIndex: 3 }));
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

  it('pages the catalogue with its own search', async () => {
    const log = searches({});
    given(new SearchCarsParams({ carStatus: VehicleStatus.catalog, pageIndex: 1 }));
    await bloc.add(new FetchNextCatalogCarsEvent());
    expect(log).toEqual(['catalog status=- page=2 sort=-']);
  });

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
    expect([ids(), bloc.newCarsCount, bloc.catalogCarsCount]).toEqual([['ad-p1'], 25, 4]);
    down = false;
    log.length = 0;
    await bloc.add(new RetrySearchCarsListingEvent());
    expect(log).toEqual(['classified status=3 page=2 sort=-']);
    expect(ids()).toEqual(['ad-p2']);
  });

  it('an empty answer is the empty state, not a failure', async () => {
    searches({ classified: () => envelope(aSearchPageJson([])) });
    given();
    await bloc.add(new FetchSearchCarsListingEvent(VehicleStatus.used));
    expect(seen.at(-1)).toBe('empty');
  });

  it('drops an older answer that arrives after the latest one', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const log = searches({
      classified: async (q) => {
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
    await vi.waitFor(() => expect(log).toHaveLength(1));
    bloc.sortModel = SortModel.options()[2]!;
    await bloc.add(new FetchSortingClassifiedCarsEvent());
    expect(ids()).toEqual(['ad-Price']);
    releaseFirst();
    await first;
    expect([ids(), bloc.hasNextPage]).toEqual([['ad-Price'], false]);
    expect(seen).toEqual(['loading:true', 'loading:true', 'loading:false', 'full']);
  });
});

describe('calculateSearchCarsFilterCount', () => {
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
    expect(bloc.filtersCount).toBe(expected);
  });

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
