export interface ImageCacheEntry {
  readonly url: string;
  readonly bytes: number;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
}

/** The cache's index; SQLite behind it, swappable. */
export abstract class ImageCacheIndex {
  abstract get(url: string): Promise<ImageCacheEntry | undefined>;
  abstract put(entry: ImageCacheEntry): Promise<void>;
  abstract remove(urls: readonly string[]): Promise<void>;
  /** Oldest first. */
  abstract all(): Promise<ImageCacheEntry[]>;
}
