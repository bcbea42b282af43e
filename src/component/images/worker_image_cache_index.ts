import { type ImageCacheEntry, ImageCacheIndex } from '@/component/images/image_cache_index';

/** A call of the index, as the page sends it to the index's worker. */
export type IndexRequest =
  | { readonly id: number; readonly op: 'put'; readonly entries: readonly ImageCacheEntry[] }
  | { readonly id: number; readonly op: 'remove'; readonly urls: readonly string[] }
  | { readonly id: number; readonly op: 'all' };

/** The worker's answer to the request of the same id. */
export type IndexReply = { readonly id: number; readonly value: unknown } | { readonly id: number; readonly error: string };

interface Waiting {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The SQLite index in a worker of its own: its WebAssembly, the opening of the database and each
 * export of the database file run off the page's thread. The worker starts with the first call.
 */
export class WorkerImageCacheIndex extends ImageCacheIndex {
  private worker: Worker | undefined;
  private next = 0;
  private readonly waiting = new Map<number, Waiting>();

  private start(): Worker {
    const worker = new Worker(new URL('./image_cache_index_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<IndexReply>) => {
      const call = this.waiting.get(e.data.id);
      this.waiting.delete(e.data.id);
      if ('error' in e.data) call?.reject(new Error(e.data.error));
      else call?.resolve(e.data.value);
    };
    // A worker that could not start fails what waits on it; the next call starts another.
    worker.onerror = (e) => {
      e.preventDefault();
      worker.terminate();
      if (this.worker === worker) this.worker = undefined;
      const failed = [...this.waiting.values()];
      this.waiting.clear();
      failed.forEach((w) => w.reject(new Error(`image index worker: ${e.message || 'failed to start'}`)));
    };
    return worker;
  }

  private call<T>(request: { op: 'put'; entries: readonly ImageCacheEntry[] } | { op: 'remove'; urls: readonly string[] } | { op: 'all' }): Promise<T> {
    const id = (this.next += 1);
    this.worker ??= this.start();
    const worker = this.worker;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: (v) => resolve(v as T), reject });
      worker.postMessage({ ...request, id } satisfies IndexRequest);
    });
  }

  put(entries: readonly ImageCacheEntry[]): Promise<number> {
    return this.call<number>({ op: 'put', entries });
  }

  remove(urls: readonly string[]): Promise<void> {
    return this.call<void>({ op: 'remove', urls });
  }

  all(): Promise<ImageCacheEntry[]> {
    return this.call<ImageCacheEntry[]>({ op: 'all' });
  }
}
