import { CacheStorageFileStore, DiskImageCache } from '@/component/images/disk_image_cache';
import { WorkerImageCacheIndex } from '@/component/images/worker_image_cache_index';

function canCache(): boolean {
  return (
    typeof caches !== 'undefined' &&
    typeof indexedDB !== 'undefined' &&
    typeof WebAssembly !== 'undefined' &&
    typeof Worker !== 'undefined'
  );
}

// Made with the first remote picture. Its index (SQLite in a worker) opens with the first batch of
// rows, once the first pictures are in: no picture waits for it.
let cache: DiskImageCache | null | undefined;

function diskCache(url: string): DiskImageCache | null {
  if (!/^https?:\/\//.test(url)) return null;
  cache ??= canCache() ? new DiskImageCache(new WorkerImageCacheIndex(), new CacheStorageFileStore()) : null;
  return cache;
}

/**
 * A picture's source when it is known without waiting: an address that is not cached (an asset, a
 * data URL, or any address where the cache cannot run), or a picture whose copy is in memory.
 */
export function cachedImageNow(url: string): string | undefined {
  const disk = diskCache(url);
  return disk ? disk.sourceNow(url) : url;
}

/** Resolves a remote picture to a displayable source: from memory, from disk, else fetched once. */
export function cachedImageSource(url: string): Promise<string> {
  const disk = diskCache(url);
  return disk ? disk.source(url) : Promise.resolve(url);
}
