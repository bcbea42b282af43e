import { recordStore } from '@/db/record_store/record_store';
import { lookupRecordAdapters } from '@/modules/lookups/domain/entities/hive_adapters';

/** Registers the record adapters before any box is opened; boxes themselves open on first use. */
export function registerHiveAdapters(): void {
  for (const adapter of lookupRecordAdapters()) recordStore.current.registerAdapter(adapter);
}

export async function openRecordStore(): Promise<void> {
  registerHiveAdapters();
}
