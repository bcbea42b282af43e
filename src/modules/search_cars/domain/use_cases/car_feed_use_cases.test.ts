/*
 * Runs the recent-ads and wish-list use cases, taken from the locator, against a mock server that
 * answers for each endpoint. Each test sets the answers by path, opens them at once or holds them
 * back, and compares the ads as short rows of names. The two groups pin down different rules: the
 * recent ads turn a failure of their own call into an empty list, while the wish list returns it.
 * In both, a failing lookup costs only the names it would have given.
 */
import { anAdJson } from '@test/car_ads/ad_json';
import { type CarDataPath, CarDataPaths as P, envelope, failedEnvelope, givenCarData, heldAnswers } from '@test/car_ads/car_data_harness';
import { mswServer } from '@test/msw_server';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { ApiError } from '@/core/failures/failure';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { RecentCarsAdsUseCase } from '@/modules/search_cars/domain/use_cases/recent_cars_ads_use_case';
import { WishlistCarsListUseCase } from '@/modules/search_cars/domain/use_cases/wishlist_cars_list_use_case';

const server = mswServer();
// The first lookup loads the lookups feature, which takes more than a second on a loaded machine.
const STARTED = { timeout: 5000 };

/**
 * Make 3 is "Kia" here but "KIA (ad)" in the second ad, so a row shows which source named it. An
 * area is a location with a parent: 101 lies in governorate 1.
 */
const lookups: Record<string, unknown[]> = {
  [P.makes]: [{ id: 1, nameEn: 'Toyota', nameAr: 'تويوتا' }, { id: 3, nameEn: 'Kia', nameAr: 'كيا' }],
  [P.models]: [{ id: 101, makeId: 1, nameEn: 'Corolla', nameAr: 'كورولا' }],
  [P.locations]: [{ id: 1, nameEn: 'Cairo', nameAr: 'القاهرة' }, { id: 101, parentId: 1, nameEn: 'Nasr City', nameAr: 'مدينة نصر' }],
  [P.engineCapacities]: [{ id: 3, nameEn: '1300 - 1600 cc', nameAr: '١٣٠٠ - ١٦٠٠ سي سي' }],
  [P.transmissions]: [{ id: 1, nameEn: 'Automatic', nameAr: 'أوتوماتيك' }],
};

// The second ad has a make of its own name and no place, so nothing names its place.
const ads = [anAdJson(), anAdJson({ id: 'ad-7002', make: { id: 3, nameEn: 'KIA (ad)' }, model: null, location: null, engineCapacity: null })];

/** Every path answers at once with its list, but those given another answer. */
function answers(paths: readonly CarDataPath[], main: CarDataPath, other: Partial<Record<CarDataPath, () => Response>> = {}) {
  // An answer in "other" wins, then "main" gets the ads and the remaining paths their lookup list.
  // The ads' own path has no entry in "lookups", so it must be passed as "main".
  return Object.fromEntries(paths.map((p) => [p, other[p] ?? (() => envelope(p === main ? ads : lookups[p]))])) as Record<CarDataPath, () => Response>;
}

/**
 * One row for each ad, mixing English and Arabic names so that both are covered. An undefined list
 * stays undefined and so cannot pass for an empty one.
 */
const names = (list: ClassifiedAdsModel[] | undefined) =>
  list?.map((m) => [m.id, m.makeNameEn, m.modelNameEn, m.govNameEn, m.areaNameAr, m.engineCapacity]);

beforeEach(givenCarData);

describe('RecentCarsAdsUseCase', () => {
  // Makes and models are missing on purpose: this feed reads those names from the ad itself.
  const paths = [P.locations, P.engineCapacities, P.transmissions, P.recentAds] as const;
  const recent = () => locator.get(RecentCarsAdsUseCase).getRecentCarsAds(new RecentAdsParams(3));

  // No answer is released until all four calls have started. Were one awaited before the next
  // began, the rest would never start and the wait would time out. Both lists are sorted because
  // the starting order does not matter.
  it('starts the four calls before any answers, then names the ads from their own make and model', async () => {
    const held = heldAnswers(server, answers(paths, P.recentAds));
    const result = recent();
    await vi.waitFor(() => expect([...held.started].sort()).toEqual([...paths].sort()), STARTED);
    held.open();
    expect(names((await result).getOrUndefined())).toEqual([
      ['ad-7001', 'Toyota', 'Corolla', 'Cairo', 'مدينة نصر', undefined],
      ['ad-7002', 'KIA (ad)', undefined, undefined, undefined, undefined],
    ]);
  });

  // Failing ads give a success with an empty list. Failing engine capacities or transmissions give
  // the same rows as a healthy run, since the feed shows no engine capacity even when the lookup
  // answers.
  it.each([
    ['the ads', P.recentAds, []],
    ['the locations', P.locations, [['ad-7001', 'Toyota', 'Corolla', undefined, undefined, undefined], ['ad-7002', 'KIA (ad)', undefined, undefined, undefined, undefined]]],
    ['the engine capacities', P.engineCapacities, [['ad-7001', 'Toyota', 'Corolla', 'Cairo', 'مدينة نصر', undefined], ['ad-7002', 'KIA (ad)', undefined, undefined, undefined, undefined]]],
    ['the transmissions', P.transmissions, [['ad-7001', 'Toyota', 'Corolla', 'Cairo', 'مدينة نصر', undefined], ['ad-7002', 'KIA (ad)', undefined, undefined, undefined, undefined]]],
  ])('succeeds when only %s fail', async (_name, failing, expected) => {
    // Opened before the use case runs, so nothing is held back; only the failing path answers
    // differently.
    const held = heldAnswers(server, answers(paths, P.recentAds, { [failing]: () => failedEnvelope('Down') }));
    held.open();
    expect(names((await recent()).getOrUndefined())).toEqual(expected);
  });
});

describe('WishlistCarsListUseCase', () => {
  // Two more lookups than the recent ads need, because the wish list finds make and model names by
  // id.
  const paths = [P.makes, P.models, P.locations, P.engineCapacities, P.transmissions, P.wishlist] as const;
  const wishlist = () => locator.get(WishlistCarsListUseCase).getCarsWishlist();

  // The second ad is now "Kia" from the lookup rather than "KIA (ad)", and engine capacity 3
  // becomes "1300 - 1600 cc".
  it('starts the six calls before any answers, then names the ads through the lookups', async () => {
    const held = heldAnswers(server, answers(paths, P.wishlist));
    const result = wishlist();
    await vi.waitFor(() => expect([...held.started].sort()).toEqual([...paths].sort()), STARTED);
    held.open();
    expect(names((await result).getOrUndefined())).toEqual([
      ['ad-7001', 'Toyota', 'Corolla', 'Cairo', 'مدينة نصر', '1300 - 1600 cc'],
      ['ad-7002', 'Kia', undefined, undefined, undefined, undefined],
    ]);
  });

  // The lookups fail here with an HTTP 500 instead of a failed envelope. Each row blanks just the
  // names that lookup supplies, so failing makes leave "Corolla" in place.
  it.each([
    ['the makes', P.makes, ['ad-7001', undefined, 'Corolla', 'Cairo', 'مدينة نصر', '1300 - 1600 cc']],
    ['the models', P.models, ['ad-7001', 'Toyota', undefined, 'Cairo', 'مدينة نصر', '1300 - 1600 cc']],
    ['the locations', P.locations, ['ad-7001', 'Toyota', 'Corolla', undefined, undefined, '1300 - 1600 cc']],
    ['the engine capacities', P.engineCapacities, ['ad-7001', 'Toyota', 'Corolla', 'Cairo', 'مدينة نصر', undefined]],
    ['the transmissions', P.transmissions, ['ad-7001', 'Toyota', 'Corolla', 'Cairo', 'مدينة نصر', '1300 - 1600 cc']],
  ])('only leaves names empty when %s fail', async (_name, failing, first) => {
    heldAnswers(server, answers(paths, P.wishlist, { [failing]: () => HttpResponse.json({}, { status: 500 }) })).open();
    const list = (await wishlist()).getOrUndefined();
    expect(names(list)?.[0]).toEqual(first);
    // The transmission id comes from the ad, so it stays 1 even when the transmissions lookup
    // fails.
    expect(list?.[0]?.transmissionId).toBe(1);
  });

  // The wish-list screen keeps what it shows rather than telling the user the list is empty.
  it('returns the failure of the wish-list call itself', async () => {
    heldAnswers(server, answers(paths, P.wishlist, { [P.wishlist]: () => failedEnvelope('Down') })).open();
    // Compared through "equals" because the expected error is a separate instance.
    expect((await wishlist()).leftOrUndefined()?.equals(new ApiError('Down'))).toBe(true);
  });

  // Counterpart of the failure above: an empty answer is a right side holding an empty list.
  it('gives an empty list for an empty wish list', async () => {
    heldAnswers(server, answers(paths, P.wishlist, { [P.wishlist]: () => envelope([]) })).open();
    expect((await wishlist()).getOrUndefined()).toEqual([]);
  });
});
