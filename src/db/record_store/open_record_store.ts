import { recordStore } from '@/db/record_store/record_store';
import type { TypeAdapter } from '@/db/record_store/type_adapter';

/**
 * Registers the features' record adapters before any box is opened. They load with the first box,
 * which nothing on the way to the first screen opens; boxes themselves open on first use.
 */
export async function openRecordStore(adapters: () => Promise<readonly TypeAdapter<object>[]>): Promise<void> {
  recordStore.current.registerAdapters(adapters);
}
