/*
 * Sends requests straight to a gateway app in memory, without a network port, and checks the car
 * page's answers, related cars, catalogue trims, reports and state changes. Many answers also go
 * through the app's own response entities, so a renamed or reshaped field can fail here even when
 * the gateway's logic is right. Each test builds its own gateway, because reports and ad states
 * are kept in gateway state and would otherwise leak between tests. Inputs and several
 * expectations come from the seed modules, so editing the seeds can break assertions that rely on
 * particular ids, prices or counts.
 */
import { describe, expect, it } from 'vitest';

import { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';
import { CatalogCarByEngineIdResponse } from '@/modules/car_details/domain/entities/catalog_car_by_engine_id_response';
import { CatalogCarsResponse } from '@/modules/car_details/domain/entities/catalog_trims/catalog_cars_response';
import { CarRecommendationsResponse } from '@/modules/car_details/domain/entities/related_cars/car_recommendations_response';
import { SameBudgetNewResponse } from '@/modules/car_details/domain/entities/related_cars/same_budget_new_response';
import { TopUsedCarsRelatedToCatalogResponse } from '@/modules/car_details/domain/entities/related_cars/top_used_cars_related_to_catalog_response';
import { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';

import { createGatewayApp } from '../../app';
import { catalogueTrims } from '../../seed/catalogue_trims';
import { seedAds } from '../car_ads/seed';
import { dealerOwnAds } from '../dealers/seed';

/**
 * The wrapper around an answer. A refusal usually travels as HTTP 200 with `status` 0 in here, so
 * tests check this field and not only the HTTP code.
 */
type Envelope = { status: number; statusDescription: string; result: unknown };

/**
 * Builds a new app with the `/__test` routes that sign-in and the report check use. Call it once
 * per test and reuse the result: a token, a report or a hidden ad belongs to the gateway that
 * received it.
 */
function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown, auth?: string) => {
    // The language must be exactly `en`, since the state change route answers in Arabic for
    // anything else and the tests compare English messages.
    const r = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(auth ? { Authorization: auth } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Only a 200 is parsed. For a 401 `json` stays undefined, which is why that case asserts on
    // `status`.
    return { status: r.status, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  // The minted token is passed on unchanged as the Authorization value, so callers add no prefix.
  const signIn = async (userId: number) => {
    const r = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    return ((await r.json()) as { token: string }).token;
  };
  return { app, call, signIn };
}

const CHANGE = '/gateway/vehicles/adsDashboard/changeState';
/**
 * Read from the seed, not from a gateway. Gateway state holds copies of the seeded ads, so hiding
 * or deleting this one in a test leaves the constant as it was.
 */
const dealerAd = seedAds.find((a) => a.ownerId === 3001)!;

describe('one car and what its page sends', () => {
  it('answers every seeded ad and a catalogue trim in a form the app reads', async () => {
    const g = gateway();
    // The last id is a catalogue trim, which the route looks up only after no ad matches. It
    // covers the second record form behind the same path.
    for (const id of [...seedAds.map((a) => a.id), '101261']) {
      const { json } = await g.call('GET', `/gateway/vehicles/cars/getCarById?id=${id}`);
      expect(json?.status, id).toBe(1);
      const car = GetCarByIdResponse.fromMap(json!.result);
      expect(car.id).toBe(id);
      expect(car.carSpecs?.length).toBeGreaterThan(0);
    }
    const unknown = await g.call('GET', '/gateway/vehicles/cars/getCarById?id=nope');
    expect(unknown.json).toMatchObject({ status: 0, statusDescription: 'This ad is not available' });
  });

  it('answers the ads only a dealer\'s profile lists as the car ads, and takes their reports', async () => {
    const g = gateway();
    const ids = Object.values(dealerOwnAds).flat().map((ad) => String(ad.id));
    // Without this the loop below could run over an empty list and prove nothing.
    expect(ids.length).toBeGreaterThan(50);
    for (const id of ids) {
      const { json } = await g.call('GET', `/gateway/vehicles/cars/getCarById?id=${id}`);
      expect(json?.status, id).toBe(1);
      expect(GetCarByIdResponse.fromMap(json!.result).id).toBe(id);
    }
    // These ads are absent from the car ads state, so `true` depends on the route's second lookup
    // among the dealers' ads. An id found in neither gives `false`.
    const report = await g.call('POST', '/gateway/vehicles/classifiedAdReports/addReport', { classifiedAdId: ids[0], reason: 1 });
    expect(report.json?.result).toBe(true);
  });

  it('records a report with a known reason, and refuses another body', async () => {
    const g = gateway();
    const ok = await g.call('POST', '/gateway/vehicles/classifiedAdReports/addReport', { classifiedAdId: dealerAd.id, reason: 2 });
    expect(ok.json?.result).toBe(true);
    // One unknown reason, one missing reason, and one valid pair with a third key: the route
    // accepts exactly two keys.
    for (const body of [{ classifiedAdId: dealerAd.id, reason: 9 }, { classifiedAdId: dealerAd.id }, { classifiedAdId: dealerAd.id, reason: 1, extra: 1 }]) {
      expect((await g.call('POST', '/gateway/vehicles/classifiedAdReports/addReport', body)).json?.status).toBe(0);
    }
    // The exact match also proves that the three refused bodies were not stored.
    const recorded = await g.app.request('/__test/car-details/reports');
    expect(await recorded.json()).toEqual([{ classifiedAdId: dealerAd.id, reason: 2 }]);
  });

  it('finds the trim of an engine and year, and none for bare keys', async () => {
    const g = gateway();
    const ad = seedAds.find((a) => a.carStatus === 2 && typeof a.engine === 'string')!;
    const found = await g.call('GET', `/gateway/vehicles/cars/getCatalogCarByEngineId?engineId=${String(ad.engine)}&year=${String(ad.year)}`);
    expect(CatalogCarByEngineIdResponse.fromMap(found.json!.result).catalogCarId).toMatch(/^\d+$/);
    expect((await g.call('GET', '/gateway/vehicles/cars/getCatalogCarByEngineId?engineId&year')).json?.status).toBe(0);
  });

  it('lets only the owner hide an ad, which then leaves its page and the searches', async () => {
    const g = gateway();
    const body = { adsId: dealerAd.id, sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3 };
    expect((await g.call('POST', CHANGE, body)).status).toBe(401);
    const other = await g.call('POST', CHANGE, body, await g.signIn(1001));
    expect(other.json).toMatchObject({ status: 0, statusDescription: 'You can only change the state of your own ads' });
    const own = await g.call('POST', CHANGE, body, await g.signIn(3001));
    expect(ChangeClassifiedAdStateResponse.fromJson(own.json!.result).requestState).toBe(3);
    expect((await g.call('GET', `/gateway/vehicles/cars/getCarById?id=${dealerAd.id}`)).json?.status).toBe(0);
    const search = await g.call('GET', '/gateway/vehicles/classifiedAdsSearch/search?pageIndex=1&pageSize=100');
    const ids = ((search.json?.result as { items: { id: string }[] }).items ?? []).map((i) => i.id);
    // Guards the next line, which an empty search result would satisfy.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(dealerAd.id);
  });

  it('never brings back an ad its owner deleted', async () => {
    const g = gateway();
    const owner = await g.signIn(3001);
    const to = (state: number) => g.call('POST', CHANGE, { adsId: dealerAd.id, sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state }, owner);
    expect((await to(5)).json?.status).toBe(1);
    // The deleted ad is still found for its owner, so the refusal comes from the rule on state
    // moves and not from the ownership check, which has another message.
    for (const state of [2, 3]) expect((await to(state)).json).toMatchObject({ status: 0, statusDescription: 'The ad cannot be moved to this state now' });
    expect((await g.call('GET', `/gateway/vehicles/cars/getCarById?id=${dealerAd.id}`)).json?.status).toBe(0);
  });
});

describe('the related cars beside an ad and a catalogue trim', () => {
  const used = seedAds.filter((a) => a.carStatus === 3);

  it('recommends used cars other than the one viewed, in a form the app reads, some ads getting none', async () => {
    const g = gateway();
    const counts: number[] = [];
    for (const ad of used) {
      const { json } = await g.call('POST', '/gateway/vehicles/cars/getCarRecomendations', { carId: ad.id, isUsed: true });
      const recommendations = CarRecommendationsResponse.fromMap(json!.result).recommendations ?? [];
      // `every` is true for an empty list, so this passes for ads without recommendations. The
      // minimum and maximum below show that both cases occur.
      expect(recommendations.every((r) => r.id !== ad.id && r.carStatus === 3), ad.id).toBe(true);
      counts.push(recommendations.length);
    }
    expect(Math.min(...counts)).toBe(0);
    expect(Math.max(...counts)).toBeGreaterThan(1);
    // The first body lacks `isUsed`, the second sends the id as a number instead of text.
    for (const body of [{ carId: '7001' }, { carId: 7001, isUsed: true }]) {
      expect((await g.call('POST', '/gateway/vehicles/cars/getCarRecomendations', body)).json?.status).toBe(0);
    }
  });

  it('lists the new ads of an ad\'s budget as full car ads, and the used ads of a trim\'s model', async () => {
    const g = gateway();
    const ad = seedAds.find((a) => a.id === '7029')!;
    const same = SameBudgetNewResponse.fromMap((await g.call('GET', '/gateway/vehicles/cars/getTopNewClassifiedAdsSameBudget?carId=7029')).json!.result);
    const price = ad.price as number;
    expect(same.results?.items?.length).toBeGreaterThan(0);
    // A price of 1,000,000 allows 800,000 to 1,200,000. A missing price counts as 0, which lies a
    // full price away and fails.
    expect(same.results?.items?.every((c) => c.carStatus === 2 && Math.abs((c.price ?? 0) - price) <= price * 0.2)).toBe(true);
    const none = SameBudgetNewResponse.fromMap((await g.call('GET', '/gateway/vehicles/cars/getTopNewClassifiedAdsSameBudget?carId=nope')).json!.result);
    expect(none.results?.items).toEqual([]);

    const withUsed = used.map((a) => (a.model as { id: number }).id);
    // Picks a trim whose model has a used ad, so the list below cannot be empty merely for lack of
    // a match.
    const trim = catalogueTrims.find((t) => withUsed.includes(t.modelId))!;
    const top = TopUsedCarsRelatedToCatalogResponse.fromJson((await g.call('GET', `/gateway/vehicles/cars/getTopUsedCarsRelatedToCatalog?carId=${trim.id}`)).json!.result);
    expect(top.results?.items?.length).toBeGreaterThan(0);
    expect(top.results?.items?.every((i) => i.modelId === trim.modelId)).toBe(true);
  });
});

describe('the catalogue trims', () => {
  // Gives the parsed trims, or the refusal text when the envelope status is not 1, so callers cast
  // to the one they expect.
  const trimsOf = async (query: string) => {
    const { json } = await gateway().call('GET', `/gateway/vehicles/cars/getCatalogCars?${query}`);
    return json!.status === 1 ? (json!.result as unknown[]).map(CatalogCarsResponse.fromMap) : json!.statusDescription;
  };

  it('lists a model year\'s trims in the catalogue\'s order with what sets each apart, in a form the app reads', async () => {
    const trims = (await trimsOf('modelId=203&year=2026')) as CatalogCarsResponse[];
    expect(trims.map((t) => [t.id, t.price, t.engineDescription])).toEqual([
      ['203261', 1_650_000, '1.6 Turbo GLS'],
      ['203262', 1_890_000, '1.6 Turbo Elite'],
      ['203263', 2_240_000, '1.6 Turbo Panorama'],
      ['203264', 1, '1.6 Turbo N Line'],
    ]);
    // The usual differences by position would give 1, 3, 5 and 5, so these counts show that the
    // trims' own lists take precedence.
    expect(trims.map((t) => t.differentCarSpecs?.length)).toEqual([2, 5, 10, 3]);
    expect(trims[2]!.differentCarSpecs?.find((s) => s.key === 'navigation')?.value).toBe('Android Auto');
    expect(trims.map((t) => t.orvantaDownpaymentAmount)).toEqual([undefined, 380_000, 450_000, undefined]);
  });

  // The last case matters most: an unlisted model year is a successful empty list, not a refusal.
  it.each([
    ['a model year with one trim', 'modelId=103&year=2026', 1],
    ['a model year of the usual three', 'modelId=201&year=2026', 3],
    ['a model year the catalogue does not list', 'modelId=204&year=2026', 0],
  ])('answers %s', async (_n, query, count) => {
    expect(((await trimsOf(query)) as unknown[]).length).toBe(count);
  });

  it('refuses a model or year that is no whole number', async () => {
    expect(await trimsOf('modelId=203&year')).toBe('modelId and year must be whole numbers');
  });

  it('gives each trim\'s page a market price, some none and one the placeholder 1', async () => {
    const g = gateway();
    const market = async (id: string) => GetCarByIdResponse.fromMap((await g.call('GET', `/gateway/vehicles/cars/getCarById?id=${id}`)).json!.result).marketPrice;
    expect(await market('203262')).toBe(1);
    // 1,650,000 × 1.04 is 1,716,000, which rounds to the nearest 5,000 as 1,715,000.
    expect(await market('203261')).toBe(1_715_000);
    const prices = await Promise.all(catalogueTrims.slice(0, 12).map((t) => market(t.id)));
    expect(prices.some((p) => p === undefined)).toBe(true);
    // Above 1 leaves out the placeholder, so a real market price must be among the twelve.
    expect(prices.some((p) => p !== undefined && p > 1)).toBe(true);
  });
});
