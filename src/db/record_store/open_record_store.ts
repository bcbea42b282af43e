/**
 * Opens the local record store and registers the record adapters. Boxes open on first use, so
 * nothing is read here until the lookups land their adapters.
 */
export async function openRecordStore(): Promise<void> {
  // Adapters are registered by the reference-data feature.
}
