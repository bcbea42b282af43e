import type { ImageCacheEntry, ImageCacheIndex } from '@/component/images/image_cache_index';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { SharedInFlight } from '@/core/utils/shared_in_flight';

/** A picture's bytes on disk and when they were fetched. */
export interface StoredImage {
  readonly blob: Blob;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
}

/** Where the cached bytes live: Cache Storage on the web. */
export interface ImageFileStore {
  read(url: string): Promise<StoredImage | undefined>;
  write(url: string, blob: Blob, storedAt: number): Promise<void>;
  remove(url: string): Promise<void>;
}

// Each copy carries its own fetch time, so a picture is served from disk without asking the index.
const STORED_AT = 'X-Orvanta-Stored-At';

export class CacheStorageFileStore implements ImageFileStore {
  private readonly cache = caches.open('orvanta-images');

  async read(url: string) {
    const hit = await (await this.cache).match(url);
    const storedAt = Number(hit?.headers.get(STORED_AT) ?? NaN);
    // A copy without its time (kept by an older version of the app) is fetched again.
    if (!hit || !Number.isFinite(storedAt)) return undefined;
    return { blob: await hit.blob(), storedAt };
  }

  async write(url: string, blob: Blob, storedAt: number) {
    const headers = { 'Content-Type': blob.type, [STORED_AT]: String(storedAt) };
    await (await this.cache).put(url, new Response(blob, { headers }));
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

/** When the index is written, and how many pictures stay in memory. */
export interface CacheTuning {
  /** The index waits until no picture has loaded for this long (the view is in)... */
  readonly quietMs: number;
  /** ...but no longer than this after the first entry that waits. */
  readonly maxWaitMs: number;
  /** In-memory copies kept for pictures shown again; the least recently used beyond it are released. */
  readonly memoryLimit: number;
}

// A short quiet: the index (and its WebAssembly, the first time) loads right after a screen's
// pictures, with the rest of the start's traffic, not a second later on a line that had gone idle.
export const defaultCacheTuning: CacheTuning = { quietMs: 300, maxWaitMs: 10_000, memoryLimit: 150 };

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

/**
 * Serves a picture from memory, else from disk when its copy is fresh, else fetches it. A picture
 * shows as soon as its bytes are in: the copy on disk and the index row follow, the rows in
 * batches written once the pictures stop coming (one index write for a screen of pictures).
 */
export class DiskImageCache {
  private readonly loads = new SharedInFlight<string, string>();
  /** Object URLs by picture, least recently used first. */
  private readonly memory = new Map<string, string>();
  private readonly waiting = new Map<string, ImageCacheEntry>();
  private firstWaiting = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();
  private evictedOnce = false;

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: ImageFileStore,
    private readonly limits: CacheLimits = defaultCacheLimits,
    private readonly now: () => number = Date.now,
    private readonly tuning: CacheTuning = defaultCacheTuning,
  ) {}

  /** The picture's source when its copy is in memory: a row drawn again shows it at once. */
  sourceNow(url: string): string | undefined {
    const known = this.memory.get(url);
    if (known !== undefined) {
      this.memory.delete(url);
      this.memory.set(url, known);
    }
    return known;
  }

  source(url: string): Promise<string> {
    const known = this.sourceNow(url);
    if (known !== undefined) return Promise.resolve(known);
    return this.loads.run(url, () => this.load(url));
  }

  private async load(url: string): Promise<string> {
    const stored = await this.files.read(url).catch(() => undefined);
    if (stored && this.now() - stored.storedAt <= this.limits.maxAgeMs) {
      // Its row may be missing (the app closed before the batch was written): the index gets it again.
      this.queue({ url, bytes: stored.blob.size, storedAt: stored.storedAt });
      return this.remember(url, stored.blob);
    }
    const response = await fetch(url);
    if (!response.ok) throw new Error(`image ${response.status}`);
    const blob = await response.blob();
    const storedAt = this.now();
    this.files.write(url, blob, storedAt).then(
      () => this.queue({ url, bytes: blob.size, storedAt }),
      (error: unknown) => logger.log(`An image was not kept on disk: ${errorText(error)}`, { error }),
    );
    return this.remember(url, blob);
  }

  private remember(url: string, blob: Blob): string {
    const objectUrl = URL.createObjectURL(blob);
    this.memory.set(url, objectUrl);
    for (const [oldest, source] of this.memory) {
      if (this.memory.size <= this.tuning.memoryLimit) break;
      // A picture already drawn keeps showing; drawn again, it comes from disk.
      this.memory.delete(oldest);
      URL.revokeObjectURL(source);
    }
    return objectUrl;
  }

  private queue(entry: ImageCacheEntry): void {
    if (this.waiting.size === 0) this.firstWaiting = Date.now();
    this.waiting.set(entry.url, entry);
    this.schedule();
  }

  // The rows wait until no picture has come for a while, or until the longest wait is over.
  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const left = this.tuning.maxWaitMs - (Date.now() - this.firstWaiting);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Pictures still coming: their view is not in yet, and they keep the network to themselves.
      if (this.loads.size > 0 && Date.now() - this.firstWaiting < this.tuning.maxWaitMs) this.schedule();
      else void this.flush();
    }, Math.max(0, Math.min(this.tuning.quietMs, left)));
  }

  /** Writes the waiting rows in one write; the eviction runs after the first write and after each that changed the index. */
  flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const batch = [...this.waiting.values()];
    this.waiting.clear();
    if (batch.length === 0) return this.writing;
    this.writing = this.writing
      .then(async () => {
        const changed = await this.index.put(batch);
        if (changed > 0 || !this.evictedOnce) {
          this.evictedOnce = true;
          await this.evict();
        }
      })
      .catch((error: unknown) => logger.log(`The image index was not written: ${errorText(error)}`, { error }));
    return this.writing;
  }

  private async evict(): Promise<void> {
    const gone = entriesToEvict(await this.index.all(), this.limits, this.now());
    if (gone.length === 0) return;
    await Promise.all(gone.map((u) => this.files.remove(u)));
    await this.index.remove(gone);
  }
}
