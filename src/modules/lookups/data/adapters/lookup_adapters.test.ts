/*
 * Pins the byte layout of stored lookup records and how forgiving the reader is. One half encodes
 * entities through the adapters and inspects or decodes the bytes; the other builds records by
 * hand to feed the reader input that the writer would not produce. Both halves share one store,
 * used only for its set of adapters.
 */
import { storedFixtures } from '@test/lookups/lookup_fixtures';
import { givenLookupStore } from '@test/lookups/memory_box_backend';
import { describe, expect, it } from 'vitest';

import { RecordReader, RecordWriter } from '@/db/record_store/value_codec';
import { lookupRecordAdapters } from '@/modules/lookups/data/adapters/hive_adapters';
import { MakeAdapter } from '@/modules/lookups/data/adapters/make_adapter';
import { ReasonAdapter } from '@/modules/lookups/data/adapters/reason_adapter';
import { AssemblyCountry } from '@/modules/lookups/domain/entities/assembly_country';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';
import { type BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { Country } from '@/modules/lookups/domain/entities/country';
import { Engine } from '@/modules/lookups/domain/entities/engine';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { type MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { Year } from '@/modules/lookups/domain/entities/year';

const store = givenLookupStore();
/**
 * Takes a fresh writer each time, so no bytes carry over between cases.
 */
const encode = (value: unknown) => {
  const w = new RecordWriter(store.adapters);
  w.write(value);
  return w.toBytes();
};
/**
 * Accepts plain number arrays as well, which is what the hand-made records are.
 */
const decode = (bytes: Uint8Array | number[]) => new RecordReader(Uint8Array.from(bytes), store.adapters).read();

// Value bytes for hand-made records.
const int = (n: number) => [1, n, 0, 0, 0, 0, 0, 0, 0];
/**
 * A kind byte, the length in four bytes with the lowest first, then one byte per character: 'ar'
 * gives 5, 2, 0, 0, 0, 97, 114. Only the low length byte is filled, so this suits short ASCII
 * texts.
 */
const text = (s: string) => [5, s.length, 0, 0, 0, ...[...s].map((c) => c.charCodeAt(0))];
/**
 * A value in its own right: the index is present in the record but reads as undefined.
 */
const ABSENT = [0];
const TRUE = [4];
/**
 * Writes the record mark, type id, pair count and pairs: record(5, [[2, ABSENT]]) gives 7, 5, 1,
 * 2, 0. The count can be set apart from the pairs to claim more than follow.
 */
const record = (typeId: number, pairs: [number, number[]][], count = pairs.length) => [
  7, typeId, count, ...pairs.flatMap(([i, v]) => [i, ...v]),
];

/** The index/value pairs of a top-level record, decoded one level deep. */
function pairsOf(bytes: Uint8Array): { count: number; indices: number[]; values: unknown[] } {
  // Skips the record mark and the type id, so that the first byte read is the pair count.
  const reader = new RecordReader(bytes.subarray(2), store.adapters);
  const count = reader.readByte();
  const indices: number[] = [];
  const values: unknown[] = [];
  for (let i = 0; i < count; i++) {
    indices.push(reader.readByte());
    // Reads one complete value, nested records included, which leaves the reader at the next index
    // byte.
    values.push(reader.read());
  }
  return { count, indices, values };
}

describe('record adapters', () => {
  it('cover 25 types with distinct fixed ids', () => {
    const ids = lookupRecordAdapters().map((a) => a.typeId);
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    // These ids must stay unused by the lookup adapters.
    expect(ids.filter((id) => [1, 10, 14, 15, 16, 17, 18, 22].includes(id))).toEqual([]);
  });

  // Each fixture brings a name, an entity, its type id and its field count. toStrictEqual also
  // compares classes, so a plain object with equal values would not pass.
  it.each(storedFixtures())('round-trip a %s under its type id with its field count, indices ascending', (_name, entity, typeId, count) => {
    const bytes = encode(entity);
    expect([bytes[0], bytes[1]]).toEqual([7, typeId]);
    const { indices } = pairsOf(bytes);
    // For a count of 3 this expects 0, 1, 2: no gaps and no reordering.
    expect(indices).toEqual([...Array(count).keys()]);
    expect(decode(bytes)).toStrictEqual(entity);
  });

  // A model with nothing but an id still writes all 8 pairs, so the count is fixed by the adapter
  // and not by the data.
  it('write absent values instead of skipping their index', () => {
    const { count, values } = pairsOf(encode(new Model({ id: 1 })));
    expect(count).toBe(8);
    expect(values[2]).toBeUndefined();
    expect(decode(encode(new Model({ id: 1 })))).toStrictEqual(new Model({ id: 1 }));
  });

  it('nest an authorised agent under its own type id, and absent when the make has none', () => {
    const withAgent = storedFixtures().find(([n]) => n === 'Make')![1];
    const bytes = encode(withAgent);
    // Index 5, the record mark, type id 3, then the agent's own four pairs.
    expect(Buffer.from(bytes).includes(Buffer.from([5, 7, 3, 4, 0, 1]))).toBe(true);
    // Decoding turns the nested bytes back into an entity, not a plain object; a make without an
    // agent gives undefined at the same index.
    expect(pairsOf(bytes).values[5]).toBeInstanceOf(AuthorizedAgent);
    expect(pairsOf(encode(new Make({ id: 1 }))).values[5]).toBeUndefined();
  });

  // The origin country is an AssemblyCountry as well, although a separate OriginCountryAdapter
  // exists.
  it('write both country fields of a motorcycle model as assembly countries', () => {
    const model = storedFixtures().find(([n]) => n === 'MotorcycleModel')![1] as MotorcycleModel;
    const read = decode(encode(model)) as MotorcycleModel;
    expect(read.originCountry).toBeInstanceOf(AssemblyCountry);
    expect(read.assemblyCountry).toBeInstanceOf(AssemblyCountry);
  });

  // The entity and the other adapters tend to put Arabic first, so this order is easy to swap by
  // mistake; both are texts and no read would fail.
  it('keep the English name of a trusted corporate under index 2 and the Arabic under 3', () => {
    const { values } = pairsOf(encode(new TrustedCorporate({ id: 1, nameEn: 'Vodafone', nameAr: 'فودافون' })));
    expect(values.slice(2, 4)).toEqual(['Vodafone', 'فودافون']);
  });

  // The flag is set to true after construction, then read from the decoded copy. Colours and
  // locations store it and give true. The other four do not, so the entity's default returns:
  // undefined for a make and a motorcycle fuel type, false for a motorcycle body shape and
  // transmission.
  it.each([
    ['a make', () => Object.assign(new Make({ id: 1 }), { isSelected: true }), (e: Make) => e.isSelected, undefined],
    ['a motorcycle body shape', () => Object.assign(new MotorcycleBodyShape({ id: 1 }), { isSelected: true }), (e: MotorcycleBodyShape) => e.isSelected, false],
    ['a motorcycle transmission', () => Object.assign(new MotorcycleTransmission({ id: 1 }), { isSelected: true }), (e: MotorcycleTransmission) => e.isSelected, false],
    ['a motorcycle fuel type', () => Object.assign(new MotorcycleFuelType({ id: 1 }), { isSelected: true }), (e: MotorcycleFuelType) => e.isSelected, undefined],
    ['a colour', () => Object.assign(new ColorsResponse({ id: 1 }), { isSelected: true }), (e: ColorsResponse) => e.isSelected, true],
    ['a location', () => Object.assign(new Location({ id: 1 }), { isSelected: true }), (e: Location) => e.isSelected, true],
  ] as [string, () => object, (e: never) => unknown, unknown][])('bring back the selection flag of %s as stored or by default', (_n, make, flag, expected) => {
    expect(flag(decode(encode(make())) as never)).toBe(expected);
  });

  // Engine has no record adapter, so a year that holds one fails while being written and not later
  // at reading.
  it('store a year only while it has no engines', () => {
    expect(decode(encode(new Year({ year: 2020 })))).toStrictEqual(new Year({ year: 2020 }));
    expect(() => encode(new Year({ year: 2020, engines: [new Engine()] }))).toThrow(/No record adapter for Engine/);
  });

  // The adapter checks the entity's class itself, even when it is called directly and not chosen
  // by the writer. The hash code of MakeAdapter equals its type id, 2.
  it('refuse an entity of another type and compare by class', () => {
    expect(() => new MakeAdapter().write(new RecordWriter(store.adapters), new Model())).toThrow(TypeError);
    expect(new MakeAdapter().equals(new MakeAdapter())).toBe(true);
    expect(new MakeAdapter().equals(new ReasonAdapter())).toBe(false);
    expect(new MakeAdapter().hashCode()).toBe(2);
  });
});

describe('tolerant reading', () => {
  // Each row is a hand-made record that must still be readable. The unknown index 7 of a country
  // has its value read and dropped, so the pairs after it stay aligned. Repeated and descending
  // indices work because values are matched by index and not by arrival order.
  it.each([
    ['field count 0 gives a reason with nothing set', record(32, []), { id: undefined, nameAr: undefined, nameEn: undefined }],
    ['an unknown index is skipped', record(5, [[0, int(64)], [7, text('x')], [1, text('ar')], [2, text('en')]]), new Country({ id: 64, nameAr: 'ar', nameEn: 'en' })],
    ['a repeated index keeps the later value', record(5, [[0, int(1)], [1, text('old')], [1, text('new')], [2, ABSENT]]), new Country({ id: 1, nameAr: 'new' })],
    ['descending indices read as ascending', record(12, [[4, TRUE], [3, text('Giza')], [2, text('gz')], [1, int(2)], [0, int(0)]]), new Location({ parentId: 0, id: 2, nameAr: 'gz', nameEn: 'Giza', isSelected: true })],
    ['a make logo of any kind comes back as stored', record(2, [[0, int(9)]]), new Make({ logo: 9 })],
  ])('%s', (_name, bytes, expected) => {
    // toEqual ignores undefined properties and classes, which lets the first row compare a reason
    // with a plain object.
    expect(decode(bytes)).toEqual(expected);
  });

  // Tolerance ends at missing required flags, values of the wrong kind, nested records of a wrong
  // or unknown type, and truncated data. The last row claims 3 pairs but supplies none, so the
  // reader runs out at the first index.
  it.each([
    ['a body shape without its required flag', record(11, [])],
    ['a colour whose flag is absent', record(7, [[4, ABSENT]])],
    ['a text under an integer field', record(32, [[0, text('1')]])],
    ['a record of another type under a record field', record(4, [[2, record(24, [])]])],
    ['a nested type id without an adapter', record(4, [[2, record(99, [])]])],
    ['data that ends at a field index', record(32, [], 3)],
  ])('fails on %s', (_name, bytes) => {
    expect(() => decode(bytes)).toThrow();
  });

  // Value byte 3 is a stored false. It satisfies the required flag, whereas an absent value does
  // not.
  it('reads a body shape flag as stored and gives false when the flag is false', () => {
    expect((decode(record(11, [[5, [3]]])) as BodyShape).isSelected).toBe(false);
  });
});
