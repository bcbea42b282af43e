/*
 * Runs the motorcycle search use cases end to end, over real HTTP, against one gateway started for
 * the whole suite. Each test first calls startAs, which builds the app as a guest or a signed-in
 * user in one language, and then takes use cases from the locator. The gateway keeps its state
 * between tests and between the Arabic and English runs, so a test that forces a status or changes
 * a wish list has to put things back. Results come back as Either values, which two small helpers
 * turn into a plain value or a comparable refusal.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenLookupStore } from '@test/lookups/memory_box_backend';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { DioProvider } from '@/db/api/dio_provider';
import { recordStore } from '@/db/record_store/record_store';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { registerSearchMotorcycles } from '@/di/search_motorcycles_registrations';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import { MotorcyclesDealersParams } from '@/modules/search_motorcycles/domain/params/motorcycles_dealers_params';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { AddReportUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_report_use_case';
import { AddToMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_to_motorcycles_wishlist_use_case';
import { DeleteFromMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_from_motorcycles_wishlist_use_case';
import { GetMotorcyclesClassifiedAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycles_classified_ads_use_case';
import { MotorcyclesDealersUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_dealers_use_case';
import { RecentMotorcyclesAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/recent_motorcycles_ads_use_case';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';
import { SearchCatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/search_catalog_motorcycles_use_case';
import { WishlistMotorcyclesListUseCase } from '@/modules/search_motorcycles/domain/use_cases/wishlist_motorcycles_list_use_case';

import { type RunningGateway, startGateway } from '../../../../gateway/server';

// The search side's use cases against the local gateway's running server: its seed must read with
// the app's readers, its ids must name through the app's lookups, and its paths refuse a guest.
let gw: RunningGateway;

/**
 * Unwraps a success and throws on a failure, so an unexpected refusal stops the test with its kind
 * and message instead of surfacing later as an undefined value.
 */
const value = <T>(r: Either<Failure, T>): T =>
  r.fold(
    (f) => {
      throw new Error(`${f.kind}: ${f.message}`);
    },
    (v) => v,
  );
/**
 * Turns a failure into a [kind, message] pair for toEqual. A success becomes 'accepted', which
 * can't equal such a pair, so a call that should have been refused still fails the assertion.
 */
const refusal = (r: Either<Failure, unknown>) => r.fold<unknown>((f) => [f.kind, f.message], () => 'accepted');

/**
 * Builds the app afresh for one language. Without a userId the secure values stay undefined, which
 * is the guest case. The HTTP adapter is set after configureDio, and the record store is replaced
 * before the lookups and the motorcycle registrations go into the locator, so call this before any
 * locator.get.
 */
async function startAs(language: 'ar' | 'en', userId?: number): Promise<void> {
  let secure: Record<string, string> | undefined;
  // Compared with undefined rather than tested for truth, so a user id of 0 would still sign in.
  if (userId !== undefined) {
    // The gateway itself mints the token, so the signed-in tests carry one it accepts for this
    // user.
    const r = await fetch(`${gw.url}/__test/auth/mint`, { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    // The stored user_info is JSON text, not an object, and holds just the id.
    secure = { token: ((await r.json()) as { token: string }).token, user_info: JSON.stringify({ id: userId }) };
  }
  await givenAppFrame({ prefs: { language }, secure });
  // Node's own HTTP client: the page of a test has no origin the gateway would answer across.
  await DioProvider.configureDio();
  DioProvider.dio.defaults.adapter = 'http';
  recordStore.current = givenLookupStore();
  setupLookupsLocator(locator);
  registerSearchMotorcycles(locator);
}

/**
 * The given fields are spread last, so they win over the defaults: search({ pageIndex: 3 }) asks
 * for page 3, still sorted by CreatedAt.
 */
const search = (fields: Partial<SearchMotorcyclesParams>) => Object.assign(new SearchMotorcyclesParams(), { pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false, ...fields });
/**
 * Matches one character of the Arabic Unicode block anywhere in the text, so a name mixing Arabic
 * with digits or Latin letters counts as Arabic.
 */
const ARABIC = /[\u0600-\u06ff]/;

/** The names a listed motorcycle shows in this language. */
function shownNames(m: MotorcyclesDetailsModel, language: 'ar' | 'en') {
  const ar = language === 'ar';
  return { make: ar ? m.makeNameAr : m.makeNameEn, gov: ar ? m.govNameAr : m.govNameEn, gear: ar ? m.transmissionNameAr : m.transmissionNameEn };
}

beforeAll(async () => {
  // The tests post to the gateway's /__test/ paths to mint tokens and force statuses, so it is
  // started with its test controls on.
  gw = await startGateway({ testControls: true });
  // The app's request paths start without a slash, as in "gateway/vehicles/...", so the base
  // address has to end with one. It takes effect through the staging flavour that beforeEach
  // selects.
  buildSettings.staging.apiBaseURL = `${gw.url}/`;
});
afterAll(async () => {
  buildSettings.staging.apiBaseURL = '';
  await gw.close();
});
beforeEach(() => {
  FlavorEnvironment.flavor = Environment.staging;
});

describe.each(['ar', 'en'] as const)('the motorcycle search side against the local gateway (%s)', (language) => {
  it('walks every page of the classified search, each ad named in the language', async () => {
    await startAs(language);
    const useCase = locator.get(GetMotorcyclesClassifiedAdsUseCase);
    const ads: MotorcyclesDetailsModel[] = [];
    let total: number | undefined;
    // Has no upper bound: the walk ends on the first page whose hasNextPage is not exactly true,
    // so a missing flag ends it too.
    for (let page = 1; ; page++) {
      const ui = value(await useCase.getClassifiedMotorcyclesAds(search({ pageIndex: page }), language));
      total = ui.totalCount;
      ads.push(...ui.items);
      if (ui.hasNextPage !== true) break;
    }
    // The total is the one the last page reported, and the ads gathered over all pages must match
    // it.
    expect(ads).toHaveLength(total!);
    // The length alone would miss an ad repeated on one page and lost from another. With a total
    // of 12 that still gives 12 ads, but only 11 distinct ids.
    expect(new Set(ads.map((a) => a.id)).size).toBe(total);
    // Ads with makeId 0 are left out here; the recent ads test checks how such a make is named.
    const named = ads.filter((a) => a.makeId !== 0).map((a) => shownNames(a, language));
    expect(named.every((n) => n.make !== undefined && n.gear !== undefined && n.gear !== '')).toBe(true);
    // Asks for more than half, not every one, so some ads may come without a gov name.
    expect(ads.filter((a) => a.govNameEn !== undefined).length).toBeGreaterThan(ads.length / 2);
    // Arabic needs Arabic letters in every gear name, while English allows them in none, so one
    // name in the wrong language fails either run.
    if (language === 'ar') expect(named.every((n) => ARABIC.test(n.gear!))).toBe(true);
    else expect(named.some((n) => ARABIC.test(n.gear!))).toBe(false);
  });

  it('walks the catalogue search by 10 to its last page', async () => {
    await startAs(language);
    const useCase = locator.get(SearchCatalogMotorcyclesUseCase);
    const sizes: number[] = [];
    for (let page = 1; ; page++) {
      const p = value(await useCase.searchCatalogMotorcycles(search({ pageIndex: page, status: VehicleStatus.catalog })));
      // A page without items counts as 0, so it shows up as a wrong size below instead of throwing
      // here.
      sizes.push(p.items?.length ?? 0);
      if (p.hasNextPage !== true) break;
    }
    // The last page is exempt because it holds the remainder.
    expect(sizes.slice(0, -1).every((s) => s === 10)).toBe(true);
    // Ties the walk to the gateway's seed: 33 entries by 10 read as pages of 10, 10, 10 and 3. A
    // change to the seeded catalogue changes this number.
    expect(sizes.reduce((a, b) => a + b)).toBe(33);
  });

  it('lists the recent ads of both statuses named, an "other" make as Other', async () => {
    await startAs(language);
    const useCase = locator.get(RecentMotorcyclesAdsUseCase);
    for (const status of [2, 3]) {
      const ads = value(await useCase.getRecentCarsAds(new RecentAdsParams(status), language));
      expect(ads.length).toBeGreaterThan(10);
      // The status check shows that the filter reached the gateway, and the make check covers ads
      // with makeId 0 as well.
      expect(ads.every((a) => a.status === status && shownNames(a, language).make !== undefined)).toBe(true);
    }
    const used = value(await useCase.getRecentCarsAds(new RecentAdsParams(3), language));
    expect(used.filter((a) => a.makeId === 0).map((a) => shownNames(a, language).make)).toContain(language === 'ar' ? 'اخري' : 'Other');
  });

  it('hands on a failed search and wish list as failures, and keeps the recent ads an empty list', async () => {
    // Signed in because a guest's wish list already fails with 401, which would hide the forced
    // 503.
    await startAs(language, 1002);
    // With no status given, JSON.stringify drops the key and the body holds the path alone; that
    // is the form used to lift a forced status.
    const force = (path: string, status?: number) =>
      fetch(`${gw.url}/__test/force-status`, { method: 'POST', body: JSON.stringify({ path: `/gateway/vehicles/motorcycles/${path}`, status }), headers: { 'Content-Type': 'application/json' } });
    const paths = ['motorcyclesSearch/classified', 'motorcyclesSearch/catalog', 'motorcycles/getRecentAds', 'wishLists/getWishlist'];
    for (const path of paths) await force(path, 503);
    try {
      const failed = ['serverFailure', expect.stringMatching(/status code: 503/)];
      expect(refusal(await locator.get(GetMotorcyclesClassifiedAdsUseCase).getClassifiedMotorcyclesAds(search({}), language))).toEqual(failed);
      expect(refusal(await locator.get(SearchCatalogMotorcyclesUseCase).searchCatalogMotorcycles(search({})))).toEqual(failed);
      expect(refusal(await locator.get(WishlistMotorcyclesListUseCase).getWishlist())).toEqual(failed);
      // The same 503 comes out of this use case as a success holding an empty list; value would
      // throw if it were handed on as a failure.
      expect(value(await locator.get(RecentMotorcyclesAdsUseCase).getRecentCarsAds(new RecentAdsParams(3), language))).toEqual([]);
    } finally {
      // In a finally because the gateway is shared: a failed assertion above would otherwise leave
      // the 503s in place for later tests, the wish list one among them.
      for (const path of paths) await force(path);
    }
  });

  it('names a make\'s dealers and takes a report', async () => {
    await startAs(language);
    const dealers = value(await locator.get(MotorcyclesDealersUseCase).getMotorcyclesDealers(new MotorcyclesDealersParams({ makeId: '5' })));
    // Fixes both the number of dealers and their Arabic names, whatever the app's language. A
    // dealer without nameAr is tested as empty text and gives false.
    expect(dealers.map((d) => ARABIC.test(d.nameAr ?? ''))).toEqual([true, true, true]);
    // Sent as a guest, so reporting an ad needs no sign-in, unlike the operations in the next
    // test.
    expect(value(await locator.get(AddReportUseCase).addReport(new AddReportParams('m-4002', 2)))).toBe(true);
  });

  it('refuses a guest the wish list and the saved searches', async () => {
    await startAs(language);
    const unauthorised = ['serverFailure', expect.stringMatching(/status code: 401/)];
    expect(refusal(await locator.get(WishlistMotorcyclesListUseCase).getWishlist())).toEqual(unauthorised);
    expect(refusal(await locator.get(AddToMotorcyclesWishlistUseCase).addToWishlist(new AddToWishlistMotorcyclesParams({ motorcycleId: 'm-4001', status: 3 })))).toEqual(unauthorised);
    expect(refusal(await locator.get(DeleteFromMotorcyclesWishlistUseCase).deleteFromWishlist(new DeleteFromWishlistMotorcyclesParams({ id: 'm-4004' })))).toEqual(unauthorised);
    expect(refusal(await locator.get(SearchMotorcyclesRepository).getAllSavedSearch())).toEqual(unauthorised);
    // This use case is built by hand around the located repository, while the other use cases here
    // come from the locator.
    expect(refusal(await new SavedSearchResetSeenCounterMotorcyclesUseCase(locator.get(SearchMotorcyclesRepository)).savedSearchResetCounter(new ResetCounterParams('m5a1b2c3-0001')))).toEqual(unauthorised);
  });

  it('gives a signed-in user their wish list named in both languages, adds to it and takes off it', async () => {
    await startAs(language, 1002);
    // A function, so each call asks the gateway again and sees the effect of the add or delete
    // before it.
    const list = () => locator.get(WishlistMotorcyclesListUseCase).getWishlist();
    const before = value(await list());
    // Both transmission names must be present whichever language the app runs in. The exact list
    // also relies on the seed holding one entry for user 1002.
    expect(before.map((m) => [m.id, m.transmissionNameAr !== undefined, m.transmissionNameEn !== undefined])).toEqual([['m-4010', true, true]]);
    expect(value(await locator.get(AddToMotorcyclesWishlistUseCase).addToWishlist(new AddToWishlistMotorcyclesParams({ motorcycleId: 'mc-101-2026-1', status: 1 })))).toBe(true);
    // The new entry comes first, ahead of the older one, and keeps the status it was added with.
    expect(value(await list()).map((m) => [m.id, m.status, m.engineName])).toEqual([['mc-101-2026-1', 1, 'CBR 250R Standard'], ['m-4010', 3, 'Gixxer 250 Standard']]);
    // Besides testing removal, this restores the seeded list. The second language runs against the
    // same gateway and expects m-4010 alone at its start.
    expect(value(await locator.get(DeleteFromMotorcyclesWishlistUseCase).deleteFromWishlist(new DeleteFromWishlistMotorcyclesParams({ id: 'mc-101-2026-1' })))).toBe(true);
    expect(value(await list()).map((m) => m.id)).toEqual(['m-4010']);
  });
});
