/** Resolves a remote image to a displayable source. */
export type ImageSourceResolver = (url: string) => Promise<string>;

let resolver: ImageSourceResolver | undefined;

function canCache(): boolean {
  return typeof caches !== 'undefined' && typeof indexedDB !== 'undefined' && typeof WebAssembly !== 'undefined';
}

// The cache (SQLite in WebAssembly) loads with the first remote image, not with the first screen.
async function diskResolver(): Promise<ImageSourceResolver> {
  const [{ DiskImageCache, CacheStorageFileStore }, { SqlJsImageCacheIndex }] = await Promise.all([
    import('@/component/images/disk_image_cache'),
    import('@/component/images/sql_image_cache_index'),
  ]);
  const cache = new DiskImageCache(await SqlJsImageCacheIndex.open(), new CacheStorageFileStore());
  return (url) => cache.source(url);
}

let opening: Promise<ImageSourceResolver> | undefined;

export function cachedImageSource(url: string): Promise<string> {
  if (resolver) return resolver(url);
  if (!canCache() || !/^https?:\/\//.test(url)) return Promise.resolve(url);
  opening ??= diskResolver().catch(() => (u: string) => Promise.resolve(u));
  return opening.then((r) => {
    resolver = r;
    return r(url);
  });
}
