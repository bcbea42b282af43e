import { recordStore } from '@/db/record_store/record_store';
import type { TypeAdapter } from '@/db/record_store/type_adapter';

/** Registers the features' record adapters before any box is opened; boxes themselves open on first use. */
function registerHiveAdapters(adapters: readonly TypeAdapter<object>[]): void {
  for (const adapter of adapters) recordStore.current.registerAdapter(adapter);
}

export async function openRecordStore(adapters: readonly TypeAdapter<object>[]): Promise<void> {
  registerHiveAdapters(adapters);
}
