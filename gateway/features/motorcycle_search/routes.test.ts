/*
 * Sends requests to the gateway app in-process and checks the classified search, the catalogue
 * search and the endpoints around a single motorcycle against exact seed counts. Search queries
 * are built from the app's own SearchMotorcyclesParams, and many answers go through the app's
 * fromJson and fromMap readers, so a drift between the two sides fails here. Tests create their
 * own gateway, and the report tests depend on this because they assert the exact list of reports
 * recorded. Changing the seed data means recalculating the literal totals below.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { toQueryString } from '@/core/http/query_string';
import { CompareMotorcycleResponse } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_response';
import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import { MotorcycleDealer } from '@/modules/search_motorcycles/domain/entities/motorcycle_dealer';
import { SearchCatalogMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycles_response';
import { SearchClassifiedMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_classified_motorcycles_response';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

import { createGatewayApp } from '../../app';
import { motorcycleMakes } from '../../seed/motorcycles';

/**
 * Only the fields the predicates read directly are typed. The rest stay unknown, which is why the
 * checks below cast price, year or location before comparing them.
 */
type Ad = Record<string, unknown> & { specs: Record<string, unknown>; make: { id: number }; model: { id: number } };
type Page<T> = { totalCount: number; totalPages: number; hasNextPage: boolean; hasPreviousPage: boolean; items: T[] };

const M = '/gateway/vehicles/motorcycles';
const CLASSIFIED = `${M}/motorcyclesSearch/classified`;
const CATALOG = `${M}/motorcyclesSearch/catalog`;

/**
 * The status that get and post return is the one inside the JSON envelope, where 1 is success and
 * 0 a refusal. It is not the HTTP status.
 */
function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  // The body is parsed as JSON unconditionally and then merely cast, so the type argument proves
  // nothing at run time. Answers that are not JSON have to go through app directly, as the PDF
  // test does.
  const get = async <T>(path: string) => (await (await app.request(path)).json()) as { status: number; statusDescription: string; result: T };
  const post = async <T>(path: string, body: string) =>
    (await (await app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).json()) as { status: number; result: T };
  return { app, get, post };
}

/** The query the app sends for these criteria. */
const criteria = (fields: Partial<SearchMotorcyclesParams>, catalog = false) => {
  // The caller's fields are spread last, so they override the defaults: criteria({ pageIndex: 5 })
  // asks for page 5, still by CreatedAt descending.
  const p = Object.assign(new SearchMotorcyclesParams(), { pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false, ...fields });
  // The two searches take different parameter maps from the same object, so the catalog flag has
  // to agree with the URL the query is appended to.
  return toQueryString(catalog ? p.mapCatalogParams() : p.toMap());
};

/** Every ad of the classified search for these criteria, all pages walked. */
async function allAds(g: ReturnType<typeof gateway>, fields: Partial<SearchMotorcyclesParams>): Promise<Ad[]> {
  const ads: Ad[] = [];
  // The loop has no upper limit and relies on hasNextPage turning false. For the unfiltered 48 ads
  // it makes five requests.
  for (let page = 1; ; page++) {
    // pageIndex comes after the spread so that the loop's counter wins over any page the caller
    // passed. Otherwise the same page would be fetched repeatedly.
    const { status, result } = await g.get<Page<Ad>>(`${CLASSIFIED}?${criteria({ ...fields, pageIndex: page })}`);
    // A refused query stops here with a clear status mismatch instead of failing on the missing
    // items in the next step.
    expect(status).toBe(1);
    ads.push(...result.items);
    if (!result.hasNextPage) return ads;
  }
}

/**
 * The origin country is looked up from the make in the seed. An unknown make gives undefined,
 * which equals no country id.
 */
const originOf = (makeId: number) => motorcycleMakes.find((m) => m.id === makeId)?.originCountry.id;

describe('the classified motorcycle search', () => {
  it('reads with the app\'s reader, pages by 10 to its last page, and lists new and used ads', async () => {
    const g = gateway();
    const first = await g.get<unknown>(`${CLASSIFIED}?${criteria({})}`);
    const page = SearchClassifiedMotorcyclesResponse.fromJson(first.result);
    // 48 ads in pages of 10 make four full pages and a fifth with the rest, hence 5 pages and a
    // next page after the first.
    expect([page.totalCount, page.totalPages, page.hasNextPage, page.items?.length]).toEqual([48, 5, true, 10]);
    const last = await g.get<Page<Ad>>(`${CLASSIFIED}?${criteria({ pageIndex: 5 })}`);
    // Page 5 holds 48 - 40 = 8 ads, and is the end of the list.
    expect([last.result.hasPreviousPage, last.result.hasNextPage, last.result.items.length]).toEqual([true, false, 8]);
    const used = await allAds(g, { status: VehicleStatus.used });
    const fresh = await allAds(g, { status: VehicleStatus.newStatus });
    // 32 used and 16 new ads add up to the 48 of the unfiltered search, so an ad falls under
    // exactly one of the two statuses.
    expect([used.length, fresh.length]).toEqual([32, 16]);
    // A listed ad must not carry its owner's id or the seller's terms. The route filters on those
    // terms but returns the ad alone.
    expect([...used, ...fresh].every((a) => !('ownerId' in a) && !('terms' in a))).toBe(true);
  });

  // Each row holds a label, the criteria to send and a predicate that restates the filter on a
  // returned ad. A new criterion needs a predicate that can be decided from the listed ad; if it
  // cannot, it belongs in the table after this one.
  it.each<[string, Partial<SearchMotorcyclesParams>, (a: Ad) => boolean]>([
    ['used ads', { status: VehicleStatus.used }, (a) => a.status === 3],
    ['a make', { makeIds: '1' }, (a) => a.make.id === 1],
    ['models', { modelIds: '102,203' }, (a) => [102, 203].includes(a.model.id)],
    ['a body shape', { bodyShapeTypeIds: '3' }, (a) => a.specs.bodyShapeId === 3],
    ['an origin country', { originCountryIds: '64' }, (a) => originOf(a.make.id) === 64],
    ['a price range', { priceFrom: 80000, priceTo: 200000 }, (a) => (a.price as number) >= 80000 && (a.price as number) <= 200000],
    ['an engine-capacity range', { engineCapacityFrom: 200, engineCapacityTo: 400 }, (a) => (a.specs.engineCapacity as number) >= 200 && (a.specs.engineCapacity as number) <= 400],
    ['a kilometre range', { kilometersTo: 20000 }, (a) => (a.kilometers as number) <= 20000],
    ['a year range', { yearFrom: 2020, yearTo: 2023 }, (a) => (a.year as number) >= 2020 && (a.year as number) <= 2023],
    ['a transmission', { transmissionId: 2 }, (a) => a.specs.transmissionId === 2],
    ['electric motorcycles', { fuelTypeIds: '5' }, (a) => a.specs.fuelTypeId === 5 && a.specs.engineCapacity === null && (a.specs.batteryPower as number) > 0],
    ['a governorate or an area', { locationIds: '1,201' }, (a) => { const l = a.location as { governorateId: number; areaId: number } | null; return l !== null && (l.governorateId === 1 || l.areaId === 201); }],
    ['imported ones', { imported: true }, (a) => (a.additionalInfo as { imported: boolean }).imported],
    ['almost new ones', { almostNew: true }, (a) => (a.additionalInfo as { almostNew: boolean }).almostNew],
    ['running instalments', { installmentsContinued: true }, (a) => (a.additionalInfo as { installmentsContinued: boolean }).installmentsContinued],
    ['an engine text of a trim', { engine: 'cb 150 standard' }, (a) => (a.trim as { description: string } | null)?.description === 'CB 150 Standard'],
  ])('honours %s', async (_name, fields, holds) => {
    const g = gateway();
    const ads = await allAds(g, fields);
    // The two counts guard the predicate check. An empty answer would satisfy any predicate, and a
    // filter the gateway ignored would return all 48 ads.
    expect(ads.length).toBeGreaterThan(0);
    expect(ads.length).toBeLessThan(48);
    // Comparing the offending ads with an empty list makes a failure print them, where a plain
    // boolean check would not.
    expect(ads.filter((a) => !holds(a))).toEqual([]);
  });

  // These criteria test terms that are absent from the listed ad, so no predicate can confirm
  // them. The only evidence is that the filter leaves some ads but fewer than 48.
  it.each<[string, Partial<SearchMotorcyclesParams>]>([
    ['instalments', { isInstallment: true }],
    ['a down-payment range', { depositeFrom: 20000, depositeTo: 60000 }],
    ['buying online', { onlineShoppingAvailable: true }],
  ])('honours %s, a term of the seller the listed ad does not show', async (_name, fields) => {
    const g = gateway();
    const ads = await allAds(g, fields);
    expect(ads.length).toBeGreaterThan(0);
    expect(ads.length).toBeLessThan(48);
  });

  // Each row gives the sort field as the query names it, the direction (true is ascending) and the
  // ad property that must come out ordered.
  it.each([
    ['Price', true, 'price'],
    ['Price', false, 'price'],
    ['Kilometers', true, 'kilometers'],
    ['Year', false, 'year'],
    ['CreatedAt', false, 'createdAt'],
  ] as const)('sorts by %s (ascending %s) across pages', async (sortBy, sortOrder, key) => {
    // All pages are joined before checking, so an order that holds within a page but breaks at a
    // page boundary is caught too.
    const ads = await allAds(gateway(), { sortBy, sortOrder });
    // Creation dates are turned into milliseconds so that one numeric comparison serves all the
    // sort fields.
    const values = ads.map((a) => (key === 'createdAt' ? Date.parse(String(a.createdAt)) : (a[key] as number)));
    // After slice(1), index i in values is the element just before v. Ascending prices 100, 200,
    // 150 would fail at the last step because 200 <= 150 is false. Equal neighbours pass in both
    // directions.
    expect(values.slice(1).every((v, i) => (sortOrder ? values[i]! <= v : values[i]! >= v))).toBe(true);
  });

  // The queries are raw strings because they carry deliberately malformed values. Status 1 is
  // refused here since it marks catalogue motorcycles, while ads have 2 or 3.
  it.each([
    ['a page below 1', 'pageIndex=0'],
    ['an unknown sort field', 'pageIndex=1&sortBy=Colour'],
    ['a status of the catalogue', 'pageIndex=1&status=1'],
    ['a price that is no number', 'pageIndex=1&priceFrom=cheap'],
    ['a transmission that is no number', 'pageIndex=1&transmissionId=auto'],
  ])('refuses %s', async (_name, query) => {
    expect((await gateway().get(`${CLASSIFIED}?${query}`)).status).toBe(0);
  });
});

describe('the catalogue motorcycle search', () => {
  it('pages model years by 10 whatever the page size asked, each with one to four trims, to its last page', async () => {
    const g = gateway();
    const pages: Page<{ motorcycles: unknown[] }>[] = [];
    for (let index = 1; ; index++) {
      // A page size of 40 is sent on purpose. If the route honoured it, all 33 rows would arrive
      // on one page and the expected page lengths would not match.
      const { result } = await g.get<Page<{ motorcycles: unknown[] }>>(`${CATALOG}?${criteria({ pageIndex: index, pageSize: 40 }, true)}`);
      // The reader's result is dropped. The call matters only because a row the app cannot read
      // would make it throw.
      SearchCatalogMotorcyclesResponse.fromMap(result);
      pages.push(result);
      if (!result.hasNextPage) break;
    }
    // 10 + 10 + 10 + 3 gives the 33 model years that totalCount reports.
    expect(pages.map((p) => p.items.length)).toEqual([10, 10, 10, 3]);
    expect(pages[0]!.totalCount).toBe(33);
    const trims = pages.flatMap((p) => p.items.map((i) => i.motorcycles.length));
    expect([Math.min(...trims), Math.max(...trims)]).toEqual([1, 4]);
  });

  // A row is a model year with its trims. The price, fuel and transmission predicates test every
  // trim in it, because the route drops the trims that do not match before it groups them.
  it.each<[string, Partial<SearchMotorcyclesParams>, (row: { make: { id: number }; year: number; price: number; motorcycles: Ad[] }) => boolean]>([
    ['a make', { makeIds: '2' }, (r) => r.make.id === 2],
    ['a price range', { priceFrom: 100000, priceTo: 200000 }, (r) => r.motorcycles.every((m) => (m.price as number) >= 100000 && (m.price as number) <= 200000)],
    ['electric motorcycles', { fuelTypeIds: '5' }, (r) => r.motorcycles.every((m) => m.specs.fuelTypeId === 5)],
    ['a transmission', { transmissionId: 1 }, (r) => r.motorcycles.every((m) => m.specs.transmissionId === 1)],
    ['instalments with a down-payment range', { isInstallment: true, depositeTo: 30000 }, (r) => r.motorcycles.length > 0],
  ])('honours %s', async (_name, fields, holds) => {
    // Only the first page is fetched, so the predicate sees at most ten rows, while totalCount
    // below covers the whole result.
    const { result } = await gateway().get<Page<{ make: { id: number }; year: number; price: number; motorcycles: Ad[] }>>(`${CATALOG}?${criteria({ ...fields, pageSize: 10 }, true)}`);
    expect(result.items.length).toBeGreaterThan(0);
    expect(result.totalCount).toBeLessThan(33);
    expect(result.items.filter((r) => !holds(r))).toEqual([]);
  });

  it('lists nothing offered for exchange, and sorts by price', async () => {
    const g = gateway();
    // Asking for exchange offers is a valid catalogue query with an empty answer, not a refusal.
    expect((await g.get<Page<unknown>>(`${CATALOG}?${criteria({ forExchange: true }, true)}`)).result.totalCount).toBe(0);
    const { items } = (await g.get<Page<{ price: number }>>(`${CATALOG}?${criteria({ sortBy: 'Price', sortOrder: true }, true)}`)).result;
    // The expected order needs the numeric comparator. The default sort compares text and would
    // put 100000 before 90000.
    expect(items.map((i) => i.price)).toEqual([...items.map((i) => i.price)].sort((a, b) => a - b));
  });
});

describe('one motorcycle and its neighbours', () => {
  it('answers an ad with its owner, and a catalogue motorcycle, both read by the app', async () => {
    const g = gateway();
    // Ids starting with "m-" name classified ads and those starting with "mc-" name catalogue
    // motorcycles. The same endpoint and the same reader serve both.
    const ad = MotorcycleDetailsResponse.fromMap((await g.get<unknown>(`${M}/motorcycles/getMotorcycleById?id=m-4001`)).result);
    expect([ad.id, ad.ownerId, ad.userData?.name, ad.approvalDates?.expireDate !== undefined]).toEqual(['m-4001', 1002, 'كريم سامي', true]);
    const trim = MotorcycleDetailsResponse.fromMap((await g.get<unknown>(`${M}/motorcycles/getMotorcycleById?id=mc-201-2026-2`)).result);
    expect([trim.status, trim.trim?.description, trim.specs?.extraSpecs?.map((s) => s.key)]).toEqual([1, 'YZF-R3 ABS', ['abs', 'disc_brakes', 'fuel_injection']]);
    expect((await g.get(`${M}/motorcycles/getMotorcycleById?id=nothing`)).status).toBe(0);
  });

  it('lists a model year\'s catalogue motorcycles, every year for a bare year', async () => {
    const g = gateway();
    const year = (await g.get<unknown[]>(`${M}/motorcycles/getCatalogMotorcycles?modelId=102&year=2025`)).result.map((r) => MotorcycleDetailsResponse.fromMap(r));
    // The ids combine model, year and a number counted from 1, so model 102 in 2025 gives
    // mc-102-2025-1 to mc-102-2025-4, all with catalogue status 1.
    expect(year.map((m) => [m.id, m.year, m.status])).toEqual([1, 2, 3, 4].map((k) => [`mc-102-2025-${k}`, 2025, 1]));
    // "year" without a value reaches the route as empty text and lifts the year filter. The 8 are
    // the four of 2025 plus four from other years.
    expect((await g.get<unknown[]>(`${M}/motorcycles/getCatalogMotorcycles?modelId=102&year`)).result).toHaveLength(8);
  });

  it('recommends other ads of both statuses and a catalogue motorcycle beside an ad, never the ad itself', async () => {
    const g = gateway();
    const list = (await g.get<unknown[]>(`${M}/motorcycles/getRecommendations?id=m-4001`)).result.map((r) => MotorcycleDetailsResponse.fromMap(r));
    // Five ads and one catalogue motorcycle make up the six.
    expect(list).toHaveLength(6);
    expect(list.some((m) => m.id === 'm-4001')).toBe(false);
    // Status 1 can only come from the catalogue motorcycle, while 2 and 3 show that both new and
    // used ads were recommended.
    expect(new Set(list.map((m) => m.status))).toEqual(new Set([1, 2, 3]));
    expect((await g.get<unknown[]>(`${M}/motorcycles/getRecommendations?id=mc-101-2026-1`)).result.length).toBeGreaterThan(0);
  });

  it('compares up to four motorcycles in the order asked, and refuses an unknown one or a body that is no list', async () => {
    const g = gateway();
    const columns = (await g.post<unknown[]>(`${M}/motorcycles/compareMotorcycles`, JSON.stringify(['mc-201-2026-2', 'm-4003']))).result.map((r) => CompareMotorcycleResponse.fromMap(r));
    // The first column checks the exact trim description. For the ad it is enough that a
    // description is present as text.
    expect(columns.map((c) => [c.motorcycleId, c.trimDescription])).toEqual([['mc-201-2026-2', 'YZF-R3 ABS'], ['m-4003', expect.any(String)]]);
    // One unknown id refuses the whole comparison, even though m-4001 exists.
    expect((await g.post(`${M}/motorcycles/compareMotorcycles`, JSON.stringify(['m-4001', 'none']))).status).toBe(0);
    expect((await g.post(`${M}/motorcycles/compareMotorcycles`, JSON.stringify({ ids: ['m-4001'] }))).status).toBe(0);
    expect((await g.post(`${M}/motorcycles/compareMotorcycles`, JSON.stringify(['a', 'b', 'c', 'd', 'e']))).status).toBe(0);
  });

  it('serves a catalogue model\'s trims comparison as a PDF, and no file for a model it does not list', async () => {
    const g = gateway();
    // The request goes through app because get would try to parse the PDF as JSON.
    const file = await g.app.request(`${M}/motorcycles/getCompareModelTrimsFile?modelId=101&lang=ar`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
    // This endpoint reports an unknown model with a real HTTP 404, so the response status is
    // checked and not the envelope.
    expect((await g.app.request(`${M}/motorcycles/getCompareModelTrimsFile?modelId=9999&lang=ar`)).status).toBe(404);
  });

  // The seed gives a make 1 + (id % 3) dealers, so make 2 has 1 + 2 = 3. Make 10 is seeded with an
  // empty list, and make 99 is not seeded, yet both answer with an empty list.
  it.each([
    [2, 3],
    [10, 0],
    [99, 0],
  ])('lists the dealers of make %i', async (makeId, count) => {
    const dealers = (await gateway().get<unknown[]>(`${M}/dealers/getAllByMakeId?makeId=${makeId}`)).result.map((d) => MotorcycleDealer.fromMap(d));
    expect(dealers).toHaveLength(count);
    expect(dealers.every((d) => d.nameAr && d.nameEn && d.phoneNumber)).toBe(true);
  });

  it('records a report of a listed ad with a known reason, and refuses any other body', async () => {
    const g = gateway();
    const report = (body: unknown) => g.post<boolean>(`${M}/classifiedAdReports/addReport`, JSON.stringify(body));
    expect((await report({ classifiedAdId: 'm-4002', reason: 1 })).result).toBe(true);
    // A well-formed report of an ad that does not exist is a successful answer with the result
    // false, unlike the malformed bodies below, which get status 0.
    expect((await report({ classifiedAdId: 'gone', reason: 2 })).result).toBe(false);
    expect((await report({ classifiedAdId: 'm-4002', reason: 7 })).status).toBe(0);
    // The body must have exactly its two keys, so an additional one is refused even when the
    // others are valid.
    expect((await report({ classifiedAdId: 'm-4002', reason: 1, extra: true })).status).toBe(0);
    // Of the four attempts only the first is stored, and the stored report holds just the ad and
    // the reason.
    expect(await (await g.app.request('/__test/motorcycle-search/reports')).json()).toEqual([{ classifiedAdId: 'm-4002', reason: 1 }]);
  });

  it('answers false to a repeated report of an ad from the same installation, and takes another installation\'s', async () => {
    const g = gateway();
    // The correlation-id header identifies the installation. No user is signed in, so the header
    // alone decides what counts as a repeat.
    const report = async (device: string, classifiedAdId = 'm-4002') => {
      const answer = await g.app.request(`${M}/classifiedAdReports/addReport`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'correlation-id': device },
        body: JSON.stringify({ classifiedAdId, reason: 2 }),
      });
      return ((await answer.json()) as { result: boolean }).result;
    };
    // The awaits in the array run left to right, so the reports arrive in this order. Only the
    // second repeats both ad and device; the third changes the device and the fourth the ad.
    expect([await report('phone-a'), await report('phone-a'), await report('phone-b'), await report('phone-a', 'm-4003')]).toEqual([true, false, true, true]);
    expect(((await (await g.app.request('/__test/motorcycle-search/reports')).json()) as unknown[]).length).toBe(3);
  });
});
