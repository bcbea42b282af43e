export interface ImageCacheEntry {
  readonly url: string;
  readonly bytes: number;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
}

/** The cache's index; SQLite behind it, swappable. */
export abstract class ImageCacheIndex {
  /** Adds the entries or updates those that differ, in one write; resolves with how many rows changed. */
  abstract put(entries: readonly ImageCacheEntry[]): Promise<number>;
  abstract remove(urls: readonly string[]): Promise<void>;
  /** Oldest first. */
  abstract all(): Promise<ImageCacheEntry[]>;
}
