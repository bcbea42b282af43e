import type { Dexie, Table } from 'dexie';

import { logger } from '@/core/logger/logger';
import { RecordAdapters } from '@/db/record_store/record_adapters';
import { type BoxBackend, type BoxReport, RecordBox } from '@/db/record_store/record_box';
import type { TypeAdapter } from '@/db/record_store/type_adapter';

interface StoredRecord {
  seq?: number;
  box: string;
  bytes: Uint8Array;
}

type RecordDatabase = Dexie & { records: Table<StoredRecord, number> };

/**
 * Boxes on IndexedDB: one table of encoded records, each tagged with its box, kept in adding order.
 * Dexie loads with the first box, so it stays out of the first screen's script.
 */
export class DexieBoxBackend implements BoxBackend {
  private opened?: Promise<RecordDatabase>;

  constructor(private readonly name = 'orvanta_records') {}

  private db(): Promise<RecordDatabase> {
    this.opened ??= import('dexie').then(
      ({ Dexie }) => {
        const db = new Dexie(this.name) as RecordDatabase;
        db.version(1).stores({ records: '++seq, box' });
        return db;
      },
      (error: unknown) => {
        // No connection for the code: the next box tries again.
        this.opened = undefined;
        throw error;
      },
    );
    return this.opened;
  }

  async prepare(): Promise<void> {
    await this.db();
  }

  async load(box: string): Promise<Uint8Array[]> {
    const rows = await (await this.db()).records.where('box').equals(box).sortBy('seq');
    return rows.map((r) => r.bytes);
  }

  async append(box: string, records: Uint8Array[]): Promise<void> {
    await (await this.db()).records.bulkAdd(records.map((bytes) => ({ box, bytes })));
  }

  async replace(box: string, records: Uint8Array[]): Promise<void> {
    const db = await this.db();
    await db.transaction('rw', db.records, async () => {
      await db.records.where('box').equals(box).delete();
      await db.records.bulkAdd(records.map((bytes) => ({ box, bytes })));
    });
  }

  async close(): Promise<void> {
    (await this.db()).close();
  }
}

// What a box could not read or write goes to the log.
const report: BoxReport = (message, error) => logger.log(message, { error });

type AdapterLoad = () => Promise<readonly TypeAdapter<object>[]>;

/** Opens boxes by name on first use; a box stays open for the life of the process. */
export class RecordStore {
  readonly adapters = new RecordAdapters();
  private readonly boxes = new Map<string, Promise<RecordBox<unknown>>>();
  private readonly adapterLoads: AdapterLoad[] = [];
  private adaptersLoading?: Promise<void>;
  private preparing?: Promise<void>;

  constructor(private readonly backend: BoxBackend = new DexieBoxBackend()) {}

  registerAdapter(adapter: TypeAdapter<object>): void {
    this.adapters.register(adapter);
  }

  /** Adapters whose code loads with the first box: they are registered before any box opens. */
  registerAdapters(load: AdapterLoad): void {
    this.adapterLoads.push(load);
    this.adaptersLoading = undefined;
    this.preparing = undefined;
  }

  // A failed load is tried again at the next box; loaded adapters are not loaded twice.
  private adaptersLoaded(): Promise<void> {
    this.adaptersLoading ??= Promise.all(this.adapterLoads.map((load) => load())).then(
      (lists) => {
        for (const adapter of lists.flat()) this.registerAdapter(adapter);
        this.adapterLoads.length = 0;
      },
      (error: unknown) => {
        this.adaptersLoading = undefined;
        throw error;
      },
    );
    return this.adaptersLoading;
  }

  /**
   * Loads the adapters' and the backend's code side by side, once, for the first box (one after
   * the other they cost the first box two round trips). A failure is tried again at the next box.
   */
  prepare(): Promise<void> {
    this.preparing ??= Promise.all([this.adaptersLoaded(), this.backend.prepare?.()]).then(
      () => undefined,
      (error: unknown) => {
        this.preparing = undefined;
        throw error;
      },
    );
    return this.preparing;
  }

  openBox<T>(name: string): Promise<RecordBox<T>> {
    let box = this.boxes.get(name);
    if (!box) {
      box = this.prepare().then(() =>
        RecordBox.open<unknown>(name, this.adapters, this.backend, report),
      );
      // A box that failed to open is tried again at its next use.
      box.catch(() => this.boxes.delete(name));
      this.boxes.set(name, box);
    }
    return box as Promise<RecordBox<T>>;
  }

  /**
   * Replaces a box's whole content. A box not open yet is not read from the disk first: what it
   * holds is about to go, and on a first start that read is the database's slowest step. Encoding
   * fails here as in `replaceAll`.
   */
  replaceBox<T>(name: string, values: readonly T[]): Promise<void> {
    const open = this.boxes.get(name) as Promise<RecordBox<T>> | undefined;
    if (open) return open.then((box) => void box.replaceAll(values));
    const box = this.prepare().then(() => {
      const fresh = new RecordBox<T>(name, [], this.adapters, this.backend, report);
      void fresh.replaceAll(values);
      return fresh;
    });
    box.catch(() => this.boxes.delete(name));
    this.boxes.set(name, box);
    return box.then(() => undefined);
  }

  /** Settles when every open box has written what it was handed. */
  async flush(): Promise<void> {
    const boxes = await Promise.allSettled(this.boxes.values());
    await Promise.all(boxes.flatMap((b) => (b.status === 'fulfilled' ? [b.value.flush()] : [])));
  }
}

/** The app's one store. */
export const recordStore = { current: new RecordStore() };
