/*
 * Checks how a catalogue trim is read and written back, starting from one sample with a few keys
 * of each kind. The cases cover conversion of list elements, the dropped "carSpecs", the order and
 * number of written keys, the handling of null, and inputs that must fail the read.
 */
import { describe, expect, it } from 'vitest';

import { CatalogCarsResponse } from '@/modules/car_details/domain/entities/catalog_trims/catalog_cars_response';

// A trim as the gateway sends it, a few keys of each kind.
const trim = {
  id: '101261',
  album: ['trims/101-2026.jpg', 7],
  modelId: 101,
  year: 2026,
  price: 1_350_000,
  carSpecs: [{ key: 'abs', value: true }],
  engineDescription: '1.6 Standard',
  isDownpayment: false,
  make: { id: 1, nameAr: 'تويوتا', nameEn: 'Toyota', logo: 'makes/1.png' },
  model: { id: 101, nameAr: 'كورولا', nameEn: 'Corolla' },
  additionalInfo: { imported: true },
  differentCarSpecs: [{ key: 'sunroof', value: true }, { key: 'navigation', value: 'Android Auto' }],
  // Keys no trim carries are ignored.
  marketPrice: 'not read',
};

describe('CatalogCarsResponse', () => {
  it('keeps the trim and its distinguishing specs, turns list elements into text and drops "carSpecs"', () => {
    const r = CatalogCarsResponse.fromMap(trim);
    // The number 7 in the sample's album comes out as the text "7"; a list of texts converts its
    // elements, while a single price sent as text is refused further down.
    expect([r.id, r.year, r.price, r.engineDescription, r.album]).toEqual(['101261', 2026, 1_350_000, '1.6 Standard', ['trims/101-2026.jpg', '7']]);
    // A spec's value keeps its own type, boolean or text.
    expect(r.differentCarSpecs?.map((s) => [s.key, s.value])).toEqual([['sunroof', true], ['navigation', 'Android Auto']]);
    // Tests for the key itself and not its value, so a "carSpecs" present but undefined would fail
    // too.
    expect('carSpecs' in r).toBe(false);
  });

  it('writes back the 63 kept keys in the reading order, unset ones as null', () => {
    const map = CatalogCarsResponse.fromMap(trim).toMap();
    const keys = Object.keys(map);
    // The schema reads 64 keys, and leaving out "carSpecs" makes 63.
    expect(keys).toHaveLength(63);
    // "carSpecs" is 13th in the reading order, so once it is dropped "engineCapacity" moves up
    // from 14th to 13th.
    expect(keys.slice(0, 13)).toEqual([
      'id', 'album', 'requestState', 'makeId', 'modelId', 'year', 'price', 'bodyShapeId', 'kilometers',
      'transmissionId', 'carStatus', 'minimumInstallment', 'engineCapacity',
    ]);
    expect(keys.slice(-3)).toEqual(['immediateDelivery', 'additionalInfo', 'differentCarSpecs']);
    expect(map).toMatchObject({
      requestState: null,
      make: { id: 1, nameAr: 'تويوتا', nameEn: 'Toyota' },
      differentCarSpecs: [{ key: 'sunroof', value: true }, { key: 'navigation', value: 'Android Auto' }],
    });
    // This is the nested flag; the trim's top-level "imported" is a separate key, which the sample
    // leaves unset.
    expect(map.additionalInfo).toMatchObject({ imported: true, taxi: null });
    // An empty object is a valid trim, and its JSON still carries each kept key, with null as the
    // value.
    expect(JSON.parse(CatalogCarsResponse.fromMap({}).toJson())).toEqual(Object.fromEntries(keys.map((k) => [k, null])));
  });

  // Each input holds a single key, so a failure can only come from that key. The "carSpecs" row
  // shows that a value which is thrown away is still checked.
  it.each([
    ['a price that is a text', { price: '1350000' }],
    ['a year that is not whole', { year: 2026.5 }],
    ['a dropped "carSpecs" with a numeric key', { carSpecs: [{ key: 3, value: true }] }],
    ['distinguishing specs that are not a list', { differentCarSpecs: { key: 'abs' } }],
    ['a make that is a text', { make: 'Toyota' }],
    ['a flag that is a number', { turbo: 1 }],
  ])('fails on %s', (_n, json) => {
    expect(() => CatalogCarsResponse.fromMap(json)).toThrow();
  });

  it('reads null values as absent', () => {
    const r = CatalogCarsResponse.fromMap({ id: null, price: null, differentCarSpecs: null, make: null });
    // The fields become undefined and not null; toEqual tells the two apart inside an array.
    expect([r.id, r.price, r.differentCarSpecs, r.make]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
