import type { RecordAdapters } from '@/db/record_store/record_adapters';
import { RecordReader, RecordWriter } from '@/db/record_store/value_codec';

/** Where a box keeps its encoded records; the order of `load` is the order of adding. */
export interface BoxBackend {
  load(box: string): Promise<Uint8Array[]>;
  append(box: string, records: Uint8Array[]): Promise<void>;
  replace(box: string, records: Uint8Array[]): Promise<void>;
}

/**
 * A named box: its records live in memory, so reads are synchronous, hand out the same objects
 * and see added records at once. Disk writes run in the background, one after another.
 */
export class RecordBox<T> {
  private disk: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly items: T[],
    private readonly adapters: RecordAdapters,
    private readonly backend: BoxBackend,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  static async open<T>(name: string, adapters: RecordAdapters, backend: BoxBackend, onWriteError: (e: unknown) => void): Promise<RecordBox<T>> {
    const stored = await backend.load(name);
    const items = stored.map((bytes) => new RecordReader(bytes, adapters).read() as T);
    return new RecordBox(name, items, adapters, backend, onWriteError);
  }

  /** The records in the order they were added, as a new list of the same objects. */
  values(): T[] {
    return [...this.items];
  }

  get length(): number {
    return this.items.length;
  }

  /** Adds at once in memory; encoding fails here, before anything changes, for a value without an adapter. */
  addAll(values: readonly T[]): Promise<void> {
    const encoded = this.encode(values);
    this.items.push(...values);
    return this.queue(() => this.backend.append(this.name, encoded));
  }

  /** Replaces the whole content in one step: a read sees the old list or the new one. */
  replaceAll(values: readonly T[]): Promise<void> {
    const encoded = this.encode(values);
    this.items.splice(0, this.items.length, ...values);
    return this.queue(() => this.backend.replace(this.name, encoded));
  }

  clear(): Promise<void> {
    return this.replaceAll([]);
  }

  /** Settles when every write handed over so far has reached the disk. */
  flush(): Promise<void> {
    return this.disk;
  }

  private encode(values: readonly T[]): Uint8Array[] {
    return values.map((v) => {
      const writer = new RecordWriter(this.adapters);
      writer.write(v);
      return writer.toBytes();
    });
  }

  private queue(op: () => Promise<void>): Promise<void> {
    this.disk = this.disk.then(op).catch((error: unknown) => this.onWriteError(error));
    return this.disk;
  }
}
