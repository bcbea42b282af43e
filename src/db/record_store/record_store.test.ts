/*
 * Tests the record store from its byte format up to its boxes. The first group encodes values with
 * the lookup adapters and compares exact bytes, then feeds damaged input to the reader. The second
 * group opens boxes over a memory or IndexedDB backend, and often opens a second store on the same
 * backend to see what really reached the disk. Box writes run in the background, so tests flush or
 * await them before looking at the backend.
 */
import { storedFixtures } from '@test/lookups/lookup_fixtures';
import { givenLookupStore, MemoryBoxBackend } from '@test/lookups/memory_box_backend';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { logger } from '@/core/logger/logger';
import { DexieBoxBackend, RecordStore } from '@/db/record_store/record_store';
import { readRecord, RecordReader, RecordWriter } from '@/db/record_store/value_codec';
import { lookupRecordAdapters } from '@/modules/lookups/data/adapters/hive_adapters';
import { Reason } from '@/modules/lookups/domain/entities/reason';

/**
 * Supplies the adapters for encoding and decoding; tests that open boxes create stores of their
 * own, so no content is shared.
 */
const store = givenLookupStore();
/**
 * Returns a plain array so the bytes compare directly with number literals. The hint matters for
 * whole numbers: 3 with "real" gets mark 2, while 258 without a hint gets mark 1.
 */
const encode = (value: unknown, hint?: 'int' | 'real') => {
  const w = new RecordWriter(store.adapters);
  w.write(value, hint);
  return [...w.toBytes()];
};
/**
 * Reads one value and throws on bad data, unlike readRecord, which returns an Either and also
 * rejects leftover bytes.
 */
const decode = (bytes: number[]) => new RecordReader(new Uint8Array(bytes), store.adapters).read();

// These bytes are the stored format, so changing an expected row means existing records may no
// longer read back. Numbers and text lengths are little-endian: 258 is 2 + 1 × 256, hence 2, 1 and
// six zeros. Text length counts UTF-8 bytes, not characters, so the single Arabic letter has
// length 2.
describe('value stream', () => {
  it.each([
    ['absent', undefined, undefined, [0]],
    ['null as absent', null, undefined, [0]],
    ['an integer', 258, undefined, [1, 2, 1, 0, 0, 0, 0, 0, 0]],
    ['a negative integer', -1, undefined, [1, 255, 255, 255, 255, 255, 255, 255, 255]],
    ['a whole real', 3, 'real', [2, 0, 0, 0, 0, 0, 0, 8, 64]],
    ['a fraction', 0.5, undefined, [2, 0, 0, 0, 0, 0, 0, 224, 63]],
    ['false', false, undefined, [3]],
    ['true', true, undefined, [4]],
    ['Arabic text', 'أ', undefined, [5, 2, 0, 0, 0, 0xd8, 0xa3]],
    ['the empty text', '', undefined, [5, 0, 0, 0, 0]],
    ['a list', [1, 'a'], undefined, [6, 2, 0, 0, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, 5, 1, 0, 0, 0, 0x61]],
  ] as const)('writes %s byte for byte and reads it back', (_name, value, hint, bytes) => {
    expect(encode(value, hint)).toEqual(bytes);
    // Null and undefined share mark 0, so null comes back as undefined.
    expect(decode([...bytes])).toEqual(value ?? undefined);
  });

  it('writes a record as its type mark, then the field count and the index/value pairs', () => {
    const reason = new Reason({ id: 5, nameAr: 'أ', nameEn: 'A' });
    // Type id 32 with three fields: index 0 holds the integer 5, index 1 a two-byte text and index
    // 2 a one-byte text.
    expect(encode(reason)).toEqual([
      7, 32, 3,
      0, 1, 5, 0, 0, 0, 0, 0, 0, 0,
      1, 5, 2, 0, 0, 0, 0xd8, 0xa3,
      2, 5, 1, 0, 0, 0, 0x41,
    ]);
  });

  // Each row breaks one rule. The second promises two fields but ends after the first, whose value
  // is absent; the fifth announces five text bytes and supplies two.
  it.each([
    ['data that ends inside a value', [1, 2, 0], /ended early/],
    ['data that ends at a field index', [7, 32, 2, 0, 0], /ended early/],
    ['a type id without an adapter', [7, 99, 0], /type id 99/],
    ['an unknown mark', [42], /mark 42/],
    ['a text cut short', [5, 5, 0, 0, 0, 0x61, 0x62], /ended early/],
    ['a text cut inside a character', [5, 1, 0, 0, 0, 0xd8], /not valid|invalid/i],
  ])('fails on %s', (_name, bytes, error) => {
    expect(() => decode(bytes)).toThrow(error);
  });

  it('reads a stored record as a value or a failure: bytes after its end, too, are a failure', () => {
    expect(readRecord(new Uint8Array([1, 2, 0, 0, 0, 0, 0, 0, 0]), store.adapters).getOrUndefined()).toBe(2);
    // Mark 3 alone is a complete false, so the second 3 is left over and fails the record.
    expect(readRecord(new Uint8Array([3, 3]), store.adapters).leftOrUndefined()?.message).toMatch(/after its end/);
  });

  it('reads any bytes, under any type id, as a value or a failure, never throwing', () => {
    const typeIds = storedFixtures().map(([, , id]) => id);
    fc.assert(
      fc.property(fc.constantFrom(...typeIds), fc.uint8Array({ maxLength: 64 }), (id, tail) => {
        // Starting with the record mark and a known type id drives the random tail into the
        // adapters instead of failing at the first byte.
        const r = readRecord(new Uint8Array([7, id, ...tail]), store.adapters);
        expect(r.isLeft !== r.isRight).toBe(true);
        expect(r.fold((e) => e instanceof Error, () => true)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  it('refuses a value whose type has no adapter', () => {
    class Stranger {}
    expect(() => encode(new Stranger())).toThrow(/No record adapter for Stranger/);
  });
});

describe('boxes', () => {
  it('hand out the same objects in adding order and see additions at once', async () => {
    const box = await givenLookupStore().openBox<Reason>('reasons');
    const a = new Reason({ id: 1 });
    const b = new Reason({ id: 2 });
    // Not awaited on purpose: memory changes before the background write, so the read below must
    // already see both records.
    void box.addAll([a]);
    void box.addAll([b]);
    const read = box.values();
    expect(read[0]).toBe(a);
    expect(read[1]).toBe(b);
    // Shortens only the returned copy; the box still holds two.
    read.pop();
    expect(box.length).toBe(2);
  });

  it('open once per name', async () => {
    const store = givenLookupStore();
    expect(await store.openBox('makes')).toBe(await store.openBox('makes'));
  });

  it('survive a reload on IndexedDB, in order, with the content of the last replace', async () => {
    // A random database name keeps records of one run out of another.
    const backend = new DexieBoxBackend(`records-${Math.random()}`);
    const box = await givenLookupStore(backend).openBox<Reason | number>('years');
    void box.addAll([2020, 2021]);
    void box.replaceAll([2024, 2023, new Reason({ id: 7, nameEn: 'Sold' })]);
    await box.flush();
    const reloaded = await givenLookupStore(backend).openBox<Reason | number>('years');
    expect(reloaded.values()).toEqual([2024, 2023, new Reason({ id: 7, nameEn: 'Sold' })]);
    expect((await givenLookupStore(backend).openBox('makes')).values()).toEqual([]);
    await backend.close();
  });

  it('drop a record that cannot be read, with a log line, and keep the others', async () => {
    const backend = new MemoryBoxBackend();
    const good = (id: number) => new Uint8Array(encode(new Reason({ id })));
    // The middle record stops after the integer mark of its first field, with none of the eight
    // value bytes.
    backend.boxes.set('reasons', [good(1), new Uint8Array([7, 32, 3, 0, 1]), good(2)]);
    logger.clear();
    const box = await givenLookupStore(backend).openBox<Reason>('reasons');
    expect(box.values().map((r) => r.id)).toEqual([1, 2]);
    expect(logger.messages()).toEqual(['A record of box "reasons" could not be read and was dropped']);
    // Opening only queues the rewrite of the kept records, so the backend is checked after it
    // settles.
    await box.flush();
    expect(backend.boxes.get('reasons')).toEqual([good(1), good(2)]);
    expect(box.takeDamage()).toBe('recordsDropped');
  });

  it('keep every readable record whatever bytes lie between them', async () => {
    const good = (id: number) => new Uint8Array(encode(new Reason({ id })));
    await fc.assert(
      fc.asyncProperty(fc.array(fc.uint8Array({ maxLength: 40 }), { maxLength: 4 }), async (junk) => {
        const backend = new MemoryBoxBackend();
        backend.boxes.set('reasons', [good(1), ...junk, good(2)]);
        // Random bytes may happen to decode as a valid value, so only the first and last Reason
        // are compared, not the whole content.
        const ids = (await givenLookupStore(backend).openBox<unknown>('reasons'))
          .values()
          .flatMap((r) => (r instanceof Reason ? [r.id] : []));
        expect([ids[0], ids.at(-1)]).toEqual([1, 2]);
      }),
      { numRuns: 300 },
    );
  });

  it('open empty, cleared on disk and marked, when the box cannot be read at all', async () => {
    const backend = new MemoryBoxBackend();
    backend.boxes.set('reasons', [new Uint8Array(encode(new Reason({ id: 1 })))]);
    backend.unreadable.add('reasons');
    logger.clear();
    const box = await givenLookupStore(backend).openBox<Reason>('reasons');
    expect(box.values()).toEqual([]);
    await box.flush();
    expect(backend.boxes.get('reasons')).toEqual([]);
    expect(logger.messages()).toEqual(['Record box "reasons" could not be read; it starts empty']);
    // The damage is handed out once; the second call finds it already taken.
    expect([box.takeDamage(), box.takeDamage()]).toEqual(['unreadable', undefined]);
  });

  it('take a whole new content without reading the old one off the disk, in order with an open box', async () => {
    const backend = new MemoryBoxBackend();
    backend.boxes.set('reasons', [new Uint8Array(encode(new Reason({ id: 1 })))]);
    backend.boxes.set('years', [new Uint8Array(encode(1999))]);
    const store = givenLookupStore(backend);
    await store.replaceBox('reasons', [new Reason({ id: 2 })]);
    expect(backend.loads).toBe(0);
    expect((await store.openBox<Reason>('reasons')).values()).toEqual([new Reason({ id: 2 })]);
    // Opening is started but not awaited, so the replacement arrives while the box is still
    // opening and must still win over the stored 1999.
    const years = store.openBox<number>('years');
    void store.replaceBox('years', [2024]);
    expect((await years).values()).toEqual([2024]);
    await store.flush();
    expect((await givenLookupStore(backend).openBox('reasons')).values()).toEqual([new Reason({ id: 2 })]);
    expect((await givenLookupStore(backend).openBox('years')).values()).toEqual([2024]);
  });

  it('keep a box unopened, to be read from the disk, when its new content cannot be encoded', async () => {
    class Stranger {}
    const backend = new MemoryBoxBackend();
    backend.boxes.set('years', [new Uint8Array(encode(1999))]);
    const store = givenLookupStore(backend);
    // Encoding fails on the second value, so 2024 must not reach the disk either; the later open
    // still reads 1999.
    await expect(store.replaceBox('years', [2024, new Stranger()])).rejects.toThrow(/No record adapter/);
    expect((await store.openBox('years')).values()).toEqual([1999]);
  });

  it('leave the content unchanged when a value cannot be encoded', async () => {
    class Stranger {}
    const box = await givenLookupStore().openBox<unknown>('reasons');
    void box.addAll([1]);
    // Encoding runs before any promise is made, so the error is thrown directly instead of
    // rejecting.
    expect(() => box.replaceAll([2, new Stranger()])).toThrow();
    expect(box.values()).toEqual([1]);
  });

  it('open only once the adapters that load with the first box are registered, trying a failed load again', async () => {
    const backend = new MemoryBoxBackend();
    const saved = await givenLookupStore(backend).openBox<Reason>('reasons');
    await saved.addAll([new Reason({ id: 3, nameEn: 'Sold' })]);
    const store = new RecordStore(backend);
    let calls = 0;
    store.registerAdapters(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return lookupRecordAdapters();
    });
    await expect(store.openBox('reasons')).rejects.toThrow('offline');
    expect((await store.openBox<Reason>('reasons')).values()).toEqual([new Reason({ id: 3, nameEn: 'Sold' })]);
    await store.openBox('makes');
    // One failed load and one successful; opening "makes" adds no third.
    expect(calls).toBe(2);
  });

  it("load the adapters' and the backend's code side by side, once, for the first box", async () => {
    const started: string[] = [];
    // Assigned when the backend's prepare runs; calling it finishes that load, which lets the test
    // hold the backend half-ready.
    let codeIn!: () => void;
    const backend = Object.assign(new MemoryBoxBackend(), {
      prepare: () => {
        started.push('backend');
        return new Promise<void>((done) => (codeIn = done));
      },
    });
    const store = new RecordStore(backend);
    let adapterLoads = 0;
    store.registerAdapters(async () => {
      adapterLoads += 1;
      started.push('adapters');
      return lookupRecordAdapters();
    });
    const prepared = store.prepare();
    const box = store.openBox<Reason>('reasons');
    // Gives pending callbacks a turn, so both loaders can start before the check.
    await Promise.resolve();
    // Both loads are under way while neither has finished; the box waits for both.
    expect(started.sort()).toEqual(['adapters', 'backend']);
    // No box may be read from the backend while its code is still loading.
    expect(backend.loads).toBe(0);
    codeIn();
    await prepared;
    expect((await box).values()).toEqual([]);
    // Both prepare and openBox needed the adapters, yet they shared a single load.
    expect(adapterLoads).toBe(1);
  });

  it("try the backend's code again at the next box when it did not load", async () => {
    let tries = 0;
    const backend = Object.assign(new MemoryBoxBackend(), {
      prepare: async () => {
        tries += 1;
        if (tries === 1) throw new Error('offline');
      },
    });
    const store = new RecordStore(backend);
    store.registerAdapters(async () => lookupRecordAdapters());
    await expect(store.prepare()).rejects.toThrow('offline');
    expect((await store.openBox<Reason>('reasons')).values()).toEqual([]);
    await store.openBox('makes');
    // The failed first try is not remembered, while the successful second one is, so "makes" does
    // not prepare again.
    expect(tries).toBe(2);
  });
});

