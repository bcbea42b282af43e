import type { ImageCacheIndex } from '@/component/images/image_cache_index';

/** Where the cached bytes live: Cache Storage on the web. */
export interface ImageFileStore {
  read(url: string): Promise<Blob | undefined>;
  write(url: string, blob: Blob): Promise<void>;
  remove(url: string): Promise<void>;
}

export class CacheStorageFileStore implements ImageFileStore {
  private readonly cache = caches.open('orvanta-images');

  async read(url: string) {
    const hit = await (await this.cache).match(url);
    return hit ? hit.blob() : undefined;
  }

  async write(url: string, blob: Blob) {
    await (await this.cache).put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }));
  }

  async remove(url: string) {
    await (await this.cache).delete(url);
  }
}

export interface CacheLimits {
  readonly maxAgeMs: number;
  readonly maxBytes: number;
}

export const defaultCacheLimits: CacheLimits = { maxAgeMs: 7 * 24 * 3600 * 1000, maxBytes: 50 * 1024 * 1024 };

/** Entries older than the age limit go first, then the oldest until the total fits. */
export function entriesToEvict<E extends { url: string; bytes: number; storedAt: number }>(
  oldestFirst: readonly E[],
  limits: CacheLimits,
  now: number,
): string[] {
  const out: string[] = [];
  let total = oldestFirst.reduce((s, e) => s + e.bytes, 0);
  for (const e of oldestFirst) {
    if (now - e.storedAt > limits.maxAgeMs || total > limits.maxBytes) {
      out.push(e.url);
      total -= e.bytes;
    }
  }
  return out;
}

/** Serves an image from disk when indexed and present, else fetches, stores and indexes it. */
export class DiskImageCache {
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly objectUrls = new Map<string, string>();

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: ImageFileStore,
    private readonly limits: CacheLimits = defaultCacheLimits,
    private readonly now: () => number = Date.now,
  ) {}

  source(url: string): Promise<string> {
    const known = this.objectUrls.get(url);
    if (known) return Promise.resolve(known);
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.load(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  private async load(url: string): Promise<string> {
    const entry = await this.index.get(url);
    if (entry && this.now() - entry.storedAt <= this.limits.maxAgeMs) {
      const blob = await this.files.read(url);
      if (blob) return this.remember(url, blob);
    }
    const response = await fetch(url);
    if (!response.ok) throw new Error(`image ${response.status}`);
    const blob = await response.blob();
    await this.files.write(url, blob);
    await this.index.put({ url, bytes: blob.size, storedAt: this.now() });
    void this.evict();
    return this.remember(url, blob);
  }

  private remember(url: string, blob: Blob): string {
    const objectUrl = URL.createObjectURL(blob);
    this.objectUrls.set(url, objectUrl);
    return objectUrl;
  }

  async evict(): Promise<void> {
    const gone = entriesToEvict(await this.index.all(), this.limits, this.now());
    await Promise.all(gone.map((u) => this.files.remove(u)));
    await this.index.remove(gone);
  }
}
