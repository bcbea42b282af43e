/*
 * Pins how one car ad is read from JSON into its record. The cases feed `read` either the shared
 * fixture, often with some keys overridden, or an answer with no usable values, then look at the
 * record that comes out or at the throw. The fixture's own key list drives the wrong-type cases,
 * so a key added to the fixture also needs an entry in `wrongValueOfAdKey`.
 */
import { anAdJson, wrongValueOfAdKey } from '@test/car_ads/ad_json';
import { describe, expect, it } from 'vitest';

import { SearchClassifiedCarsItemResponse } from '@/modules/search_cars/domain/entities/classified_ads/search_classified_cars_item_response';

const read = (json: unknown) => SearchClassifiedCarsItemResponse.fromJson(json);
/**
 * Computed at load because `it.each` needs its rows while the tests are being collected, before
 * any of them runs.
 */
const KEYS = Object.keys(anAdJson());

describe('SearchClassifiedCarsItemResponse.fromJson', () => {
  it('keeps the 25 fields of a real ad in their order, and reads its nested records', () => {
    const ad = read(anAdJson());
    // Arrays are compared position by position, so this fixes the order as well as the set. Nine
    // of the 34 keys read, such as "engine" and "fuelTypeId", are missing here on purpose.
    expect(Object.keys(ad)).toEqual([
      'id', 'thumbnail', 'make', 'model', 'year', 'price', 'title', 'lowestMonthelyInstallment',
      'lowestInsurrenceValue', 'engineCapacity', 'transmissionId', 'kilometers', 'createdAt', 'approvedDate',
      'carStatus', 'engineDescription', 'isPremium', 'dealer', 'location', 'availableOnline', 'isDownpayment',
      'orvantaDownpaymentAmount', 'downpaymentAmount', 'album', 'premiumRepostingDate',
    ]);
    expect(ad).toMatchObject({ id: 'ad-7001', price: 150000, make: { id: 1, nameEn: 'Toyota' }, model: { nameAr: 'كورولا' } });
    expect(ad.dealer).toMatchObject({ dealerId: 120, logo: 'dealers/cairo-motors.png' });
    expect(ad.location).toMatchObject({ governorateId: 1, areaId: 101 });
    expect(ad.createdAt?.date.toISOString()).toBe('2026-12-20T10:15:00.000Z');
  });

  it('reads 34 keys, the same as the fixture holds', () => {
    expect(KEYS).toHaveLength(34);
    expect(Object.keys(wrongValueOfAdKey).sort()).toEqual([...KEYS].sort());
  });

  it.each(KEYS)('fails the whole ad when "%s" has the wrong type, kept or not', (key) => {
    // The dropped keys must throw too, which holds only while the type check runs before the kept
    // keys are picked.
    expect(() => read(anAdJson({ [key]: wrongValueOfAdKey[key] }))).toThrow();
  });

  it.each([
    ['a dealer id as text', { dealer: { dealerId: '120' } }],
    ['a governorate id that is not whole', { location: { governorateId: 1.5 } }],
    ['a make name that is a number', { make: { nameEn: 1 } }],
    ['an additional fact as text', { additionalInfo: { taxi: 'no' } }],
  ])('fails on a nested record with %s', (_name, overrides) => {
    expect(() => read(anAdJson(overrides))).toThrow();
  });

  it.each([
    ['missing', () => ({})],
    ['null', () => Object.fromEntries(KEYS.map((k) => [k, null]))],
  ])('takes every key %s as an empty field', (_name, json) => {
    const ad = read(json());
    expect(Object.values(ad).every((v) => v === undefined)).toBe(true);
  });

  it('keeps album elements as their text forms', () => {
    expect(read(anAdJson({ album: [1, 'ads/1.jpg', 2.5, true] })).album).toEqual(['1', 'ads/1.jpg', '2.5', 'true']);
  });

  it('ignores keys it does not know', () => {
    // "sortingScore" is no key of this record's schema, so even a text passes here.
    expect(read(anAdJson({ sortingScore: 'high', extra: { a: 1 } })).id).toBe('ad-7001');
  });
});
