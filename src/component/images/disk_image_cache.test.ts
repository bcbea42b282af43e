import { describe, expect, it, vi } from 'vitest';

import { DiskImageCache, entriesToEvict, type ImageFileStore } from '@/component/images/disk_image_cache';
import { type ImageCacheEntry, ImageCacheIndex } from '@/component/images/image_cache_index';

class MemoryIndex extends ImageCacheIndex {
  rows = new Map<string, ImageCacheEntry>();
  get = (url: string) => Promise.resolve(this.rows.get(url));
  put = (e: ImageCacheEntry) => Promise.resolve(void this.rows.set(e.url, e));
  remove = (urls: readonly string[]) => Promise.resolve(urls.forEach((u) => this.rows.delete(u)));
  all = () => Promise.resolve([...this.rows.values()].sort((a, b) => a.storedAt - b.storedAt));
}

class MemoryFiles implements ImageFileStore {
  blobs = new Map<string, Blob>();
  read = (url: string) => Promise.resolve(this.blobs.get(url));
  write = (url: string, b: Blob) => Promise.resolve(void this.blobs.set(url, b));
  remove = (url: string) => Promise.resolve(void this.blobs.delete(url));
}

describe('entriesToEvict', () => {
  const e = (url: string, bytes: number, storedAt: number) => ({ url, bytes, storedAt });
  it.each([
    ['nothing within limits', [e('a', 10, 90), e('b', 10, 95)], []],
    ['too old', [e('a', 10, 0), e('b', 10, 95)], ['a']],
    ['oldest until the total fits', [e('a', 40, 90), e('b', 40, 91), e('c', 40, 92)], ['a', 'b']],
  ])('%s', (_n, rows, gone) => expect(entriesToEvict(rows, { maxAgeMs: 50, maxBytes: 60 }, 100)).toEqual(gone));
});

describe('DiskImageCache', () => {
  it('fetches once, indexes one row per image and serves later loads from disk', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('img', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    const index = new MemoryIndex();
    const files = new MemoryFiles();
    await new DiskImageCache(index, files).source('https://img/a.jpg');
    await new DiskImageCache(index, files).source('https://img/a.jpg'); // a new visit, same disk
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(index.rows.size).toBe(1);
    vi.unstubAllGlobals();
  });

  it('refetches an entry past its age and fails on an error answer', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('no', { status: 404 })));
    vi.stubGlobal('fetch', fetchMock);
    const index = new MemoryIndex();
    await index.put({ url: 'https://img/a.jpg', bytes: 3, storedAt: 0 });
    const cache = new DiskImageCache(index, new MemoryFiles(), { maxAgeMs: 10, maxBytes: 100 }, () => 1000);
    await expect(cache.source('https://img/a.jpg')).rejects.toThrow('image 404');
    expect(fetchMock).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});
