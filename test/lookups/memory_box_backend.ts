import type { BoxBackend } from '@/db/record_store/record_box';
import { RecordStore } from '@/db/record_store/record_store';
import { lookupRecordAdapters } from '@/modules/lookups/data/adapters/hive_adapters';

/** Keeps encoded records in a map, so a "reload" is a new store over the same backend. */
export class MemoryBoxBackend implements BoxBackend {
  readonly boxes = new Map<string, Uint8Array[]>();
  /** Boxes whose load fails, as a damaged database does. */
  readonly unreadable = new Set<string>();
  loads = 0;

  async load(box: string): Promise<Uint8Array[]> {
    this.loads++;
    if (this.unreadable.has(box)) throw new Error(`The box "${box}" cannot be read`);
    return [...(this.boxes.get(box) ?? [])];
  }

  async append(box: string, records: Uint8Array[]): Promise<void> {
    this.boxes.set(box, [...(this.boxes.get(box) ?? []), ...records]);
  }

  async replace(box: string, records: Uint8Array[]): Promise<void> {
    this.boxes.set(box, [...records]);
  }
}

/** A record store with every lookup adapter registered. */
export function givenLookupStore(backend: BoxBackend = new MemoryBoxBackend()): RecordStore {
  const store = new RecordStore(backend);
  for (const adapter of lookupRecordAdapters()) store.registerAdapter(adapter);
  return store;
}
