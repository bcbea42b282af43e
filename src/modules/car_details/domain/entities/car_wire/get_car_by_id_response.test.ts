/*
 * Pins down how the answer for one car ad is read: which values are held, which are checked and
 * then dropped, and which make the whole answer fail. A full sample ad is the starting point, and
 * a test overrides single keys of it so that an outcome can be traced to that one change. A
 * property test then feeds in generated JSON to confirm that reading ends in a record or a
 * ZodError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { carAdKeyNames } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';

// A real-shaped answer: a dealer's used ad with most nested records present.
const anAdJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'ad-17', album: ['cars/17/1.jpg', 'cars/17/2.jpg'], requestState: 2, makeId: 3, marketPrice: 950000,
  modelId: 31, year: 2021, price: 1050000, bodyShapeId: 1, kilometers: 42000, transmissionId: 2, carStatus: 3,
  minimumInstallment: 18000, carSpecs: [{ key: 'abs', value: true }, { key: 'hp', value: '150' }],
  engineCapacity: 4, colorId: 2, engine: 'eng-9', engineDescription: 'Highline', ownerId: 501,
  telephones: ['01012345678'], telephone: '01012345678', whatsAppNumber: '01112345678', isDownpayment: false,
  make: { id: 3, nameAr: 'تويوتا', nameEn: 'Toyota' }, model: { id: 31, nameAr: 'كورولا', nameEn: 'Corolla' },
  carDocuments: { technicalInspectionReport: 'docs/1.pdf' }, clicksCounter: { callClicks: 2, shareClicks: 1 },
  location: { governorateId: 1, areaId: 101 }, locationDetails: [{ governorateId: 1, areaId: 101 }],
  title: 'Toyota Corolla 2021', extraInfo: 'First owner', maintenanceTable: [{ kilometers: 10000, maintenenceCost: 1500 }],
  createdAt: '2026-03-01T10:30:00Z', colors: ['3', '7'], availableOnline: false, isPremium: true,
  dealer: { dealerId: 8, name: 'Cairo Motors' }, fuelTypeId: 1, additionalInfo: { taxi: false, factoryPaint: true },
  ...overrides,
});

describe('GetCarByIdResponse.fromMap', () => {
  // An absent list stays undefined and is not replaced by an empty one, so code using album or
  // carSpecs has to handle both cases.
  it('reads an empty answer as a record whose every field is unset, the album and specs included', () => {
    const r = GetCarByIdResponse.fromMap({});
    expect(Object.values(r).every((v) => v === undefined)).toBe(true);
    expect(r.album).toBeUndefined();
    expect(r.carSpecs).toBeUndefined();
  });

  it('keeps the 41 held values of a real-shaped ad and drops the read-only ones', () => {
    const r = GetCarByIdResponse.fromMap(anAdJson());
    // Object.keys also counts fields that exist but are undefined. The sample sends 39 keys and at
    // least the six named below are dropped, so no more than 33 of the 41 can hold a value.
    expect(Object.keys(r)).toHaveLength(41);
    expect(r).toMatchObject({ id: 'ad-17', ownerId: 501, price: 1050000, engine: 'eng-9', title: 'Toyota Corolla 2021' });
    expect(r.make?.nameEn).toBe('Toyota');
    expect(r.carSpecs?.map((s) => s.toMap())).toEqual([{ key: 'abs', value: true }, { key: 'hp', value: '150' }]);
    // The sample sends no logo; the null comes from toMap, which writes unset fields that way,
    // while the field on the dealer itself is undefined.
    expect(r.dealer?.toMap()).toMatchObject({ dealerId: 8, name: 'Cairo Motors', logo: null });
    expect(r.createdAt?.date.toISOString()).toBe('2026-03-01T10:30:00.000Z');
    expect(r.additionalInfo?.factoryPaint).toBe(true);
    for (const dropped of ['minimumInstallment', 'telephones', 'colors', 'locationDetails', 'maintenanceTable', 'carDocuments']) {
      // This asks for more than an undefined value: the property must not exist on the record at
      // all.
      expect(r).not.toHaveProperty(dropped);
    }
  });

  it.each([
    ['album elements as their text forms', { album: [1, 'cars/1.jpg'] }, (r: GetCarByIdResponse) => r.album, ['1', 'cars/1.jpg']],
    ['null as unset', { price: null, dealer: null, album: null }, (r: GetCarByIdResponse) => [r.price, r.dealer, r.album], [undefined, undefined, undefined]],
    ['a dealer holding only a name', { dealer: { name: 'X' } }, (r: GetCarByIdResponse) => r.dealer?.dealerId, undefined],
    ['clicks with only the share count', { clicksCounter: { shareClicks: 4 } }, (r: GetCarByIdResponse) => [r.clicksCounter?.callClicks, r.clicksCounter?.whatsAppNumberClicks], [undefined, undefined]],
    ['an integral real as an integer', { year: 2021.0 }, (r: GetCarByIdResponse) => r.year, 2021],
  ])('reads %s', (_name, json, pick, expected) => {
    // The override is spread last in the sample, so it replaces that key completely. The dealer
    // row therefore ends with no dealerId, not with the sample's 8.
    expect(pick(GetCarByIdResponse.fromMap(anAdJson(json)))).toEqual(expected);
  });

  // Strictness differs by key. A colour must be a text holding an integer, so '3' passes while 3
  // and 'red' fail, yet the album above accepts the number 1 and reads it as '1'.
  it.each([
    ['a held key of the wrong type', { price: '1050000' }],
    ['a read-only key of the wrong type', { minimumInstallment: 1.5 }],
    ['a read-only flag that is a text', { showEmail: 'yes' }],
    ['a colour id that is a number, not a text', { colors: [3] }],
    ['a colour id text that is no integer', { colors: ['red'] }],
    ['a creation date that is no date', { createdAt: 'yesterday' }],
    ['a malformed dealer', { dealer: { showLogo: 'yes' } }],
    ['a features list element that is no object', { carSpecs: ['abs'] }],
    ['an object where a list belongs', { album: { 0: 'a.jpg' } }],
    ['a read-only nested record of the wrong shape', { carDocuments: { paintInspectionReport: 3 } }],
  ])('fails the whole answer on %s', (_name, json) => {
    // Checking for ZodError, and not just for a throw, shows that the schema refused the value and
    // that no later code stumbled over it.
    expect(() => GetCarByIdResponse.fromMap(anAdJson(json))).toThrow(ZodError);
  });

  it('gives a record or a read failure for arbitrary JSON, never another error', () => {
    // Random JSON would seldom contain a real key, so this generator builds objects of up to eight
    // known keys with arbitrary values, which sends the runs into the individual value checks.
    const keyed = fc.dictionary(fc.constantFrom(...carAdKeyNames), fc.jsonValue(), { maxKeys: 8 });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), keyed), (json) => {
        try {
          expect(GetCarByIdResponse.fromMap(json)).toBeInstanceOf(GetCarByIdResponse);
        } catch (e) {
          // If the assertion inside the try fails, its error lands here as well. It is not a
          // ZodError, so the test still fails and the catch hides nothing.
          expect(e).toBeInstanceOf(ZodError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
