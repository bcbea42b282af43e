/*
 * Tests how the local data source derives, merges and consumes the list of pending lookup keys.
 * The boxes live in a memory backend, while the pending list is set and inspected through
 * SharedPref. The cases go from a single comparison of versions, through several starts in a row,
 * to stores that fail or hold damaged data.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenLookupStore, MemoryBoxBackend } from '@test/lookups/memory_box_backend';
import { beforeEach, describe, expect, it } from 'vitest';

import { logger } from '@/core/logger/logger';
import type { RecordStore } from '@/db/record_store/record_store';
import { SharedPref } from '@/db/shared/shared_pref';
import { LookupsLocalDataSourceImpl } from '@/modules/lookups/data/data_sources/lookups_local_data_source_impl';
import { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

/**
 * Leaving out the version gives an entry whose version is undefined, which the comparison counts
 * as 0.
 */
const v = (key: number | undefined, version?: number) => new LookupsVersion({ key, keyName: `k${key}`, version });
/**
 * Keys 1 to 41, all at version 1.0.
 */
const upTo41 = [...Array(41).keys()].map((i) => v(i + 1, 1.0));

let store: RecordStore;
let local: LookupsLocalDataSourceImpl;

// A new data source for each case keeps the promise of applied versions from carrying over.
beforeEach(async () => {
  await givenAppFrame();
  store = givenLookupStore();
  local = new LookupsLocalDataSourceImpl(store);
});

/** One configuration call as the splash makes it. */
async function configure(server: LookupsVersion[]): Promise<number[]> {
  // This call also replaces the stored versions, so repeating it with the same non-empty list
  // returns no keys.
  const keys = await local.getLookupsUpdates(server);
  if (keys.length > 0) await local.cashLookupsUpdates(keys);
  return keys;
}

describe('working out the pending keys', () => {
  // A missing version counts as 0: stored undefined against 0.5 is a rise, stored 0.5 against
  // undefined is not. A missing key is reported as 0 when it is new, but not reported when an
  // entry without a key is already stored.
  it.each([
    ['a fresh install lists every server key', [], upTo41, upTo41.map((e) => e.key)],
    ['a risen version', [v(2, 3.0)], [v(2, 3.5)], [2]],
    ['a lower server version', [v(2, 3.5)], [v(2, 3.0)], []],
    ['an equal version', [v(2, 3.5)], [v(2, 3.5)], []],
    ['a server entry without a version', [v(2, 0.5)], [v(2)], []],
    ['a stored entry without a version', [v(2)], [v(2, 0.5)], [2]],
    ['a key new to the stored list', [v(2, 1)], [v(2, 1), v(7, 1)], [7]],
    ['a fresh entry without a key', [], [v(undefined, 1)], [0]],
    ['a stored entry without a key and a risen server one', [v(undefined, 1)], [v(undefined, 2)], []],
    ['a risen key listed twice', [v(7, 1)], [v(7, 2), v(7, 2)], [7, 7]],
    ['no server versions', [v(2, 1)], [], []],
  ])('%s', async (_name, before, server, expected) => {
    // The earlier state is seeded through the method itself, whose result is ignored here.
    if (before.length > 0) await local.getLookupsUpdates(before);
    expect(await local.getLookupsUpdates(server)).toEqual(expected);
    // The box takes over the server list whatever the comparison found, even a lower version or an
    // empty list.
    expect((await store.openBox('lookups_version')).values()).toEqual(server);
  });
});

describe('the pending list across start-ups', () => {
  // In the second case the first start yields 2, 3, 4 and 9. The second finds just 4 and 9 risen,
  // and the merge still keeps 2 and 3.
  it.each([
    ['a first start marks every listed key', [], [[v(1, 1), v(2, 1), v(3, 1)]], [1, 2, 3]],
    ['keys still pending stay when others rise', [], [[v(2, 1), v(3, 1), v(4, 1), v(9, 1)], [v(2, 1), v(3, 1), v(4, 2), v(9, 2)]], [2, 3, 4, 9]],
    ['nothing risen keeps the list', [3], [[v(2, 1), v(3, 1)], [v(2, 1), v(3, 1)]], [3, 2]],
    ['a key listed twice is stored once', [], [[v(7, 1)], [v(7, 2), v(7, 2)]], [7]],
    ['no version list leaves the list as it was', [4], [[]], [4]],
  ])('%s', async (_name, pendingBefore, starts, expected) => {
    await SharedPref.setLookupsUpdates(pendingBefore);
    // The starts run one after another because each is compared with the versions the one before
    // it stored.
    for (const server of starts) await local.applyLookupsVersions(server);
    expect(SharedPref.getLookupsUpdates()).toEqual(expected);
  });

  it('takes the versions the start left in its inbox before any pending check answers', async () => {
    await SharedPref.setLookupsUpdates([9]);
    const inbox = new LookupsVersionsInbox();
    local = new LookupsLocalDataSourceImpl(store, inbox);
    // The versions arrive after construction, so they must be picked up at the time of the check.
    inbox.put([v(2, 1)]);
    // Two checks at once: both answer from the renewed list.
    expect(await Promise.all([local.isLookupNeedtoUpdate(2), local.isLookupNeedtoUpdate(9)])).toEqual([true, true]);
    // Key 9 was pending before and key 2 is new to the version box, so the merged list keeps 9 in
    // front.
    expect(SharedPref.getLookupsUpdates()).toEqual([9, 2]);
    expect((await store.openBox('lookups_version')).values()).toEqual([v(2, 1)]);
  });

  it('answers from the old list when the versions cannot be stored, and logs why', async () => {
    await SharedPref.setLookupsUpdates([9]);
    const inbox = new LookupsVersionsInbox();
    // Just openBox is stubbed, because the comparison fails there before it needs anything else.
    const broken = { openBox: () => Promise.reject(new Error('disk full')) } as unknown as RecordStore;
    local = new LookupsLocalDataSourceImpl(broken, inbox);
    inbox.put([v(2, 1)]);
    // The old list is [9], which is not empty and lacks 2, hence false.
    expect(await local.isLookupNeedtoUpdate(2)).toBe(false);
    expect(logger.messages()).toContain('Lookup versions not stored: Error: disk full');
  });

  it.each([
    ['cannot be read at all', (b: MemoryBoxBackend) => b.unreadable.add('lookups_version')],
    ['holds only damaged records', (b: MemoryBoxBackend) => b.boxes.set('lookups_version', [new Uint8Array([7, 0, 3, 0])])],
  ])('takes a version box that %s as a fresh install', async (_n, damage) => {
    // The backend outlives the stores built on it, which stands for a restart over the same disk.
    const backend = new MemoryBoxBackend();
    await new LookupsLocalDataSourceImpl(givenLookupStore(backend)).getLookupsUpdates([v(2, 1), v(3, 1)]);
    // The version box is written without being awaited, so the flush makes sure its content is in
    // the backend before it is damaged.
    await givenLookupStore(backend).flush();
    damage(backend);
    // A new store has to open the box again and thus meets the damage.
    local = new LookupsLocalDataSourceImpl(givenLookupStore(backend));
    expect(await configure([v(2, 1), v(3, 1)])).toEqual([2, 3]);
  });

  it('marks the lookup of a box that cannot be read pending, unless every lookup already is', async () => {
    const backend = new MemoryBoxBackend();
    backend.unreadable.add('reasons');
    backend.unreadable.add('makes');
    local = new LookupsLocalDataSourceImpl(givenLookupStore(backend));
    await SharedPref.setLookupsUpdates([99]);
    // The lookup key of reasons is 15, so [99] becomes [99, 15].
    expect(await local.fetchReasons()).toEqual([]);
    expect(SharedPref.getLookupsUpdates()).toEqual([99, 15]);
    await SharedPref.setLookupsUpdates([]);
    // With an empty list all lookups are already pending. Adding 2 for makes would narrow that to
    // one, so the list stays empty.
    expect(await local.fetchMakes()).toEqual([]);
    expect(SharedPref.getLookupsUpdates()).toEqual([]);
  });

  it('makes every key pending again after a start without versions emptied the version box', async () => {
    await configure([v(2, 1), v(3, 1)]);
    await local.updateLookupsUpdate(2);
    await local.updateLookupsUpdate(3);
    // The empty server list replaces the stored versions. The next call finds nothing to compare
    // with and reports both keys, though their versions never rose.
    await configure([]);
    expect(await configure([v(2, 1), v(3, 1)])).toEqual([2, 3]);
  });

  it.each([
    ['an empty list', [], 5, true],
    ['a list that holds the key', [5, 6], 5, true],
    ['a list without the key', [6], 5, false],
  ])('with %s the lookup must be fetched: %s', async (_name, pending, key, expected) => {
    // The middle column is the pending list: empty means fetch everything, otherwise membership
    // decides.
    await SharedPref.setLookupsUpdates(pending);
    expect(await local.isLookupNeedtoUpdate(key)).toBe(expected);
  });

  it('removes only the first occurrence of a key, and writes nothing for a key not listed', async () => {
    await SharedPref.setLookupsUpdates([2, 7, 2]);
    await local.updateLookupsUpdate(2);
    // Only the 2 at index 0 is removed, which leaves [7, 2].
    expect(SharedPref.getLookupsUpdates()).toEqual([7, 2]);
    await local.updateLookupsUpdate(9);
    expect(SharedPref.getLookupsUpdates()).toEqual([7, 2]);
  });
});
