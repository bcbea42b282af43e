/*
 * Checks how one parsed ad becomes the view model that lists show, with no server involved. The
 * builder passed in decides where make and model names come from, which engine capacity entry wins
 * and which optional fields are filled; the lookups supply names by id. The tests go through the
 * builders first, then number formats, then ids that are missing or unknown, where a name must
 * stay empty rather than be guessed. The last one passes the result on to the share links.
 */
import { givenAppFrame } from '@test/app_harness';
import { anAdJson } from '@test/car_ads/ad_json';
import { buildLocation } from '@test/lookup_builders';
import { describe, expect, it } from 'vitest';

import { buildCarLink } from '@/core/extensions/share_links';
import type { InsightAd } from '@/core/types/insight_subjects';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { SearchClassifiedCarsItemResponse } from '@/modules/search_cars/domain/entities/classified_ads/search_classified_cars_item_response';
import { AdBuilders, type AdLookups, buildClassifiedAd } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/**
 * Overrides are JSON keys, applied before parsing. The tests need an override to replace a nested
 * object whole: with location { areaId: 101 } the governorate id must be gone.
 */
const ad = (overrides: Record<string, unknown> = {}) => SearchClassifiedCarsItemResponse.fromJson(anAdJson(overrides));

// Repeated ids show which entry wins: the first for names, the last for engine capacities.
const lookups: AdLookups = {
  makes: [new Make({ id: 1, nameEn: 'Toyota (lookup)', nameAr: 'تويوتا' }), new Make({ id: 1, nameEn: 'Second Toyota' })],
  models: [new Model({ id: 101, nameEn: 'Corolla (lookup)', nameAr: 'كورولا' }), new Model({ id: 101, nameEn: 'Second Corolla' })],
  locations: [
    buildLocation(1, 'Cairo', 'القاهرة'),
    buildLocation(1, 'Second Cairo', 'القاهرة الثانية'),
    buildLocation(101, 'Nasr City', 'مدينة نصر', 1),
  ],
  engineCapacities: [
    new EngineCapacity({ id: 3, nameEn: '1300 - 1600 cc', nameAr: '١٣٠٠ - ١٦٠٠' }),
    new EngineCapacity({ id: 3, nameEn: '1600 cc', nameAr: '١٦٠٠' }),
  ],
};

describe('buildClassifiedAd', () => {
  // The ad says "Toyota" and the lookup "Toyota (lookup)", so the result shows the source. The ids
  // 1 and 101 come out the same either way.
  it.each([
    ['recently added ads name the make and model from the ad itself', AdBuilders.recentlyAdded, ['Toyota', 'Corolla']],
    ['the wish list names them from the first lookup entry', AdBuilders.wishlist, ['Toyota (lookup)', 'Corolla (lookup)']],
    ['the classified search does the same', AdBuilders.classifiedSearch, ['Toyota (lookup)', 'Corolla (lookup)']],
    ['a dealer\'s ads do the same', AdBuilders.dealerAds, ['Toyota (lookup)', 'Corolla (lookup)']],
  ])('%s', (_name, builder, [make, model]) => {
    const m = buildClassifiedAd(ad(), builder, lookups);
    expect([m.makeNameEn, m.modelNameEn, m.makeId, m.modelId]).toEqual([make, model, 1, 101]);
    // Place names come from the locations lookup for all four builders, and the first entry wins:
    // "Cairo", not "Second Cairo".
    expect([m.govNameEn, m.areaNameAr]).toEqual(['Cairo', 'مدينة نصر']);
  });

  // Capacity id 3 is listed twice: the wish list and the search take the last entry, "1600 cc", a
  // dealer's ads the first, "1300 - 1600 cc". A field given as undefined must be empty; a field
  // left out of a row is not checked, such as "approvedDate" for the wish list.
  it.each([
    ['recently added', AdBuilders.recentlyAdded, { engineCapacity: undefined, transmissionId: undefined, album: undefined, engineDescription: undefined, approvedDate: undefined, premiumRepostingDate: undefined }],
    ['wish-list', AdBuilders.wishlist, { engineCapacity: '1600 cc', transmissionId: 1, album: ['ads/7001/1.jpg', 'ads/7001/2.jpg'], engineDescription: '1.6 XLI', premiumRepostingDate: undefined }],
    ['classified-search', AdBuilders.classifiedSearch, { engineCapacity: '1600 cc', transmissionId: 1, engineDescription: '1.6 XLI' }],
    // A dealer's ads name the engine capacity by the first entry, and say nothing of being online.
    ['dealer', AdBuilders.dealerAds, { engineCapacity: '1300 - 1600 cc', transmissionId: 1, album: undefined, engineDescription: undefined, premiumRepostingDate: undefined, isOnline: undefined }],
  ])('%s ads take their own fields by the builder table', (_name, builder, expected) => {
    expect(buildClassifiedAd(ad(), builder, lookups)).toMatchObject(expected);
  });

  // Empty lookups are enough here, because none of the fields checked is found by id. The two down
  // payment amounts, 30000 and 40000, must stay apart.
  it('copies the shared fields and takes isOnline from availableOnline', () => {
    const m = buildClassifiedAd(ad(), AdBuilders.recentlyAdded, {});
    expect(m).toMatchObject({ id: 'ad-7001', thumbnail: 'ads/7001/1.jpg', year: 2021, carStatus: 3, isPremium: true, isOnline: true, isDownpayment: true, orvantaDownpaymentAmount: 30000, downpaymentAmount: 40000 });
    expect(m.dealer?.dealerId).toBe(120);
    expect(m.createdAt?.date.toISOString()).toBe('2026-12-20T10:15:00.000Z');
  });

  // Zero is a real value and gives "0", while a missing number gives an empty text, so a plain
  // truthiness test in the formatter would break the second row.
  it.each([
    ['whole numbers', { price: 150000, kilometers: 1_250_000 }, ['150,000', '1,250,000']],
    ['small numbers', { price: 0, kilometers: 999 }, ['0', '999']],
    ['missing numbers', { price: null, kilometers: undefined }, ['', '']],
  ])('formats the price and mileage of %s', (_name, numbers, expected) => {
    const m = buildClassifiedAd(ad(numbers), AdBuilders.wishlist, lookups);
    expect([m.price, m.kilometers]).toEqual(expected);
  });

  // In the second row the ad does carry the name "Toyota", yet the result stays empty: the wish
  // list never falls back to the ad's own name.
  it.each([
    ['no make or model', { make: null, model: null }],
    ['a make and model without ids', { make: { nameEn: 'Toyota' }, model: {} }],
    ['ids no lookup entry has', { make: { id: 99 }, model: { id: 9999 } }],
  ])('leaves the wish-list names empty for %s', (_name, overrides) => {
    const m = buildClassifiedAd(ad(overrides), AdBuilders.wishlist, lookups);
    expect([m.makeNameAr, m.makeNameEn, m.modelNameAr, m.modelNameEn]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // An absent id and an unknown one, such as 9, end the same way: undefined, not the raw id.
  it.each([
    ['without an engine capacity', { engineCapacity: null }],
    ['with an engine capacity no entry has', { engineCapacity: 9 }],
  ])('leaves the engine capacity empty for an ad %s', (_name, overrides) => {
    expect(buildClassifiedAd(ad(overrides), AdBuilders.wishlist, lookups).engineCapacity).toBeUndefined();
  });

  // An ad without a known place shows none, rather than the first location's names.
  it.each([
    ['no location', { location: null }, [undefined, undefined]],
    ['a location without ids', { location: {} }, [undefined, undefined]],
    ['no governorate id', { location: { areaId: 101 } }, [undefined, 'Nasr City']],
    ['no area id', { location: { governorateId: 1 } }, ['Cairo', undefined]],
    ['ids no location has', { location: { governorateId: 50, areaId: 5001 } }, [undefined, undefined]],
  ])('names no place that is not given: %s', (_name, overrides, expected) => {
    // Governorate and area are looked up separately. With area 101 alone the result is "Nasr City"
    // without a governorate, although that location has parent 1.
    const m = buildClassifiedAd(ad(overrides), AdBuilders.recentlyAdded, lookups);
    expect([m.govNameEn, m.areaNameEn]).toEqual(expected);
  });

  // An empty list plays the part of the failed lookup; the ad still has its location ids, but they
  // must not show up as names.
  it('names no place when the locations lookup failed', () => {
    const m = buildClassifiedAd(ad(), AdBuilders.wishlist, { ...lookups, locations: [] });
    expect([m.govNameAr, m.govNameEn, m.areaNameAr, m.areaNameEn]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The app frame sets the language to English, which the link carries as "/en/".
  it('gives a view model that the share links and insight reports take as it is', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const m = buildClassifiedAd(ad(), AdBuilders.wishlist, lookups);
    // The assignment is a compile-time check: it stops type-checking if the view model no longer
    // fits what the insight reports take.
    const reported: InsightAd = m;
    expect(reported.dealer?.dealerId).toBe(120);
    // Status 3 gives "used-cars" and "Used", spaces in the names become "%20", and the engine text
    // "1.6 XLI" becomes "1.6-XLI". The pattern is anchored only at its end, so the host in front
    // is not tested.
    expect(buildCarLink(m)).toMatch(/\/en\/used-cars\/Toyota%20\(lookup\)-Corolla%20\(lookup\)\/ad-7001\?status=Used&dealer=120&engine=1.6-XLI$/);
  });
});
