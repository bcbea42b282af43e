/*
 * Tests the picture cache and its eviction rule against an index and a file store held in memory,
 * with a stubbed fetch and faked timers. A call to source yields an object URL from memory, disk
 * or network, while the matching index row is written later, in a batch. Tests therefore advance
 * the clock or call flush before they look at the rows. Handing the same index and files to a
 * second cache plays a restart of the app on the same disk.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { type CacheTuning, DiskImageCache, entriesToEvict, type ImageFileStore, type StoredImage } from '@/component/images/disk_image_cache';
import { type ImageCacheEntry, ImageCacheIndex } from '@/component/images/image_cache_index';

/** An index in memory that counts its writes (each stands for one export of the database file). */
class CountingIndex extends ImageCacheIndex {
  rows = new Map<string, ImageCacheEntry>();
  /**
   * One inner array per put call, recorded even when no row changes, so its length counts batches
   * and not pictures.
   */
  writes: ImageCacheEntry[][] = [];
  /** While set, a write waits for it: the write "takes" as long as the test wants. */
  hold: Promise<void> | undefined;
  /**
   * The call is recorded before the wait on hold, so a test can see that a write has begun while
   * it is still unfinished. The rows change only after that wait.
   */
  put = async (entries: readonly ImageCacheEntry[]) => {
    this.writes.push([...entries]);
    await this.hold;
    let changed = 0;
    for (const e of entries) {
      const had = this.rows.get(e.url);
      // A row with the same size and storing time counts as unchanged, so putting back what is
      // already there returns 0.
      if (had?.bytes === e.bytes && had.storedAt === e.storedAt) continue;
      this.rows.set(e.url, e);
      changed += 1;
    }
    return changed;
  };
  remove = (urls: readonly string[]) => Promise.resolve(urls.forEach((u) => this.rows.delete(u)));
  /**
   * Oldest first, by storing time.
   */
  all = () => Promise.resolve([...this.rows.values()].sort((a, b) => a.storedAt - b.storedAt));
}

class MemoryFiles implements ImageFileStore {
  stored = new Map<string, StoredImage>();
  read = (url: string) => Promise.resolve(this.stored.get(url));
  /**
   * The void drops the Map that set returns, so the promise resolves to undefined.
   */
  write = (url: string, blob: Blob, storedAt: number) => Promise.resolve(void this.stored.set(url, { blob, storedAt }));
  remove = (url: string) => Promise.resolve(void this.stored.delete(url));
}

/**
 * Small enough to reach in a test: a batch goes out after 1 second of quiet, after 10 seconds at
 * the latest, and 3 pictures fit in memory.
 */
const TUNING: CacheTuning = { quietMs: 1000, maxWaitMs: 10_000, memoryLimit: 3 };
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img/${i}.jpg`);

let fetchMock: Mock<(url: string) => Promise<Response>>;
let objectUrls: number;

beforeEach(() => {
  // Just these three are faked; promises still settle by themselves, which the awaited loads rely
  // on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Builds a new Response for each call, since a body can be read only once. An address containing
  // "missing" answers 404.
  fetchMock = vi.fn((url: string) => Promise.resolve(new Response(`bytes of ${url}`, { status: url.includes('missing') ? 404 : 200 })));
  vi.stubGlobal('fetch', fetchMock);
  objectUrls = 0;
  // Numbered from 1 in each test, so a source such as "blob:2" tells which object URL was created
  // second.
  URL.createObjectURL = vi.fn(() => `blob:${(objectUrls += 1)}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The clock handed to the cache stands still at 1000 unless a test replaces it, so advancing the
 * fake timers does not age any copy. The limit of 1e9 bytes is far above what these tests store.
 */
function cache(index = new CountingIndex(), files = new MemoryFiles(), now = () => 1000) {
  return { index, files, cache: new DiskImageCache(index, files, { maxAgeMs: 10_000, maxBytes: 1e9 }, now, TUNING) };
}

describe('entriesToEvict', () => {
  const e = (url: string, bytes: number, storedAt: number) => ({ url, bytes, storedAt });
  // With now at 100, an age limit of 50 and 60 bytes allowed: a row stored at 0 is 100 old and
  // goes. In the last case 120 bytes drop to 80 without "a", still too many, then to 40 without
  // "b", so "c" stays.
  it.each([
    ['nothing within limits', [e('a', 10, 90), e('b', 10, 95)], []],
    ['too old', [e('a', 10, 0), e('b', 10, 95)], ['a']],
    ['oldest until the total fits', [e('a', 40, 90), e('b', 40, 91), e('c', 40, 92)], ['a', 'b']],
  ])('%s', (_n, rows, gone) => expect(entriesToEvict(rows, { maxAgeMs: 50, maxBytes: 60 }, 100)).toEqual(gone));
});

describe('DiskImageCache', () => {
  it('shows a picture before its index row is written, and writes a screen of pictures in one batch', async () => {
    const { index, cache: images } = cache();
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when this statement ends.
    index.hold = new Promise((r) => (release = r));

    const sources = await Promise.all(urls(3).map((u) => images.source(u)));
    expect(sources).toEqual(['blob:1', 'blob:2', 'blob:3']);
    expect(index.writes).toEqual([]); // shown, nothing written yet

    await vi.advanceTimersByTimeAsync(TUNING.quietMs);
    expect(index.writes).toHaveLength(1);
    expect(index.writes[0]!.map((e) => e.url)).toEqual(urls(3));
    // The write is still running: the pictures did not wait for it, and a picture shown meanwhile does not either.
    await expect(images.source('https://img/late.jpg')).resolves.toBe('blob:4');
    // The late picture's row was held back while the first write ran; once that ends, it goes out
    // as a batch of its own.
    release();
    await vi.advanceTimersByTimeAsync(TUNING.quietMs);
    expect(index.writes.map((w) => w.length)).toEqual([3, 1]);
    expect(index.rows.size).toBe(4);
  });

  it('waits for the pictures still loading before it writes, but not beyond its longest wait', async () => {
    const { index, cache: images } = cache();
    await images.source('https://img/first.jpg');
    let answer!: (r: Response) => void;
    const answered = new Promise<Response>((r) => (answer = r));
    // Applies to the next request only, so the slow picture hangs until the test calls answer.
    fetchMock.mockImplementationOnce(() => answered);
    const slow = images.source('https://img/slow.jpg');

    // Three quiet periods pass without a write because a load is still open. Another 10 seconds go
    // beyond the longest wait, and the first picture's row is written alone.
    await vi.advanceTimersByTimeAsync(TUNING.quietMs * 3);
    expect(index.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(TUNING.maxWaitMs);
    expect(index.writes).toHaveLength(1);
    answer(new Response('slow'));
    await slow;
    await vi.advanceTimersByTimeAsync(TUNING.quietMs);
    expect(index.writes.map((w) => w.map((e) => e.url))).toEqual([['https://img/first.jpg'], ['https://img/slow.jpg']]);
  });

  it('serves a later visit from disk without a request, and writes nothing for rows the index holds', async () => {
    const index = new CountingIndex();
    const files = new MemoryFiles();
    const first = cache(index, files).cache;
    await Promise.all(urls(2).map((u) => first.source(u)));
    // Writes the waiting rows now, without advancing the timers.
    await first.flush();

    const later = cache(index, files).cache; // a new start, same disk
    await Promise.all(urls(2).map((u) => later.source(u)));
    // Still the two requests of the first cache; the second one added none.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await later.flush();
    expect(index.rows.size).toBe(2);
    expect(await index.put([...index.rows.values()])).toBe(0); // the rows were already there as they are
  });

  it('indexes again a copy on disk whose row was lost', async () => {
    const files = new MemoryFiles();
    // Stored at 900 and read at 1000, the copy is well within the age limit of 10,000, so it is
    // used without a request. Its new row keeps 900, not the time of the visit.
    files.stored.set('https://img/a.jpg', { blob: new Blob(['abc']), storedAt: 900 });
    const { index, cache: images } = cache(new CountingIndex(), files);
    await images.source('https://img/a.jpg');
    await images.flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect([...index.rows.values()]).toEqual([{ url: 'https://img/a.jpg', bytes: 3, storedAt: 900 }]);
  });

  it('fetches again a copy past its age, and fails on an error answer without keeping anything', async () => {
    const files = new MemoryFiles();
    files.stored.set('https://img/old.jpg', { blob: new Blob(['old']), storedAt: 0 });
    // At 20,000 the copy stored at 0 is past the limit of 10,000; the fetched one takes the
    // current time as its storing time.
    const { index, cache: images } = cache(new CountingIndex(), files, () => 20_000);
    await images.source('https://img/old.jpg');
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(files.stored.get('https://img/old.jpg')?.storedAt).toBe(20_000);

    await expect(images.source('https://img/missing.jpg')).rejects.toThrow('image 404');
    await images.flush();
    expect([...index.rows.keys()]).toEqual(['https://img/old.jpg']);
  });

  it('shares one load among callers, answers at once from memory, and releases the least recently used copies past its bound', async () => {
    const { cache: images } = cache();
    // The second call arrives while the first is still loading and gets the same object URL.
    const [a, b] = await Promise.all([images.source('https://img/0.jpg'), images.source('https://img/0.jpg')]);
    expect(a).toBe(b);
    expect(images.sourceNow('https://img/0.jpg')).toBe(a);
    expect(images.sourceNow('https://img/never.jpg')).toBeUndefined();

    // Loaded one after another, so the order of use is certain: 0, 1, 2, 3.
    for (const u of urls(4).slice(1)) await images.source(u); // 1, 2, 3 join 0: one over the bound of 3
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(a);
    expect(images.sourceNow('https://img/0.jpg')).toBeUndefined();
    // Asking counts as use: the order turns from 1, 2, 3 into 2, 3, 1, so loading picture 4 pushes
    // out 2.
    images.sourceNow('https://img/1.jpg'); // used again: 2 is now the oldest
    await images.source('https://img/4.jpg');
    expect(images.sourceNow('https://img/1.jpg')).toBeDefined();
    expect(images.sourceNow('https://img/2.jpg')).toBeUndefined();
    // Five addresses, one request each; the shared load and the answers from memory added none.
    expect(fetchMock).toHaveBeenCalledTimes(5);
  });
});
