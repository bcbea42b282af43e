import type { RecordAdapters } from '@/db/record_store/record_adapters';
import { readRecord, RecordWriter } from '@/db/record_store/value_codec';

/** Where a box keeps its encoded records; the order of `load` is the order of adding. */
export interface BoxBackend {
  load(box: string): Promise<Uint8Array[]>;
  append(box: string, records: Uint8Array[]): Promise<void>;
  replace(box: string, records: Uint8Array[]): Promise<void>;
  /** Loads what the backend needs before its first read (its code), ahead of that read. */
  prepare?(): Promise<void>;
}

/** What opening a box found wrong on disk: some records, or the whole box. */
export type BoxDamage = 'recordsDropped' | 'unreadable';

/** Where a box reports what it could not read or write. */
export type BoxReport = (message: string, error: unknown) => void;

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
    private readonly report: BoxReport,
    private damage?: BoxDamage,
  ) {}

  /**
   * Never fails: a record that cannot be read is dropped and the others kept; a box that cannot be
   * read at all opens empty. Either way the disk is set to what the box now holds.
   */
  static async open<T>(name: string, adapters: RecordAdapters, backend: BoxBackend, report: BoxReport): Promise<RecordBox<T>> {
    let stored: Uint8Array[];
    try {
      stored = await backend.load(name);
    } catch (error) {
      report(`Record box "${name}" could not be read; it starts empty`, error);
      const box = new RecordBox<T>(name, [], adapters, backend, report, 'unreadable');
      void box.queue(() => backend.replace(name, []));
      return box;
    }
    const items: T[] = [];
    const kept: Uint8Array[] = [];
    for (const bytes of stored) {
      readRecord(bytes, adapters).fold(
        (error) => report(`A record of box "${name}" could not be read and was dropped`, error),
        (value) => {
          items.push(value as T);
          kept.push(bytes);
        },
      );
    }
    const dropped = kept.length < stored.length;
    const box = new RecordBox<T>(name, items, adapters, backend, report, dropped ? 'recordsDropped' : undefined);
    if (dropped) void box.queue(() => backend.replace(name, kept));
    return box;
  }

  /** What opening found wrong, told once; later calls give undefined. */
  takeDamage(): BoxDamage | undefined {
    const damage = this.damage;
    this.damage = undefined;
    return damage;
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
    this.disk = this.disk.then(op).catch((error: unknown) => this.report(`Record box "${this.name}" could not be written`, error));
    return this.disk;
  }
}
