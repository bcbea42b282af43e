/**
 * Developer views of the staging build that stay off unless asked for: the search query under the
 * results. A test turns one on before the start (`window.__orvanta.staging.queryPreview`); the
 * widget gallery turns the query on for the pages it opens.
 */
export const stagingSwitches = { queryPreview: false };

/** Reads the switches a test put on `window.__orvanta.staging` before the app started. */
export function readStagingSwitches(): void {
  const seeded = window.__orvanta?.staging;
  if (typeof seeded === 'object' && seeded !== null) {
    stagingSwitches.queryPreview = (seeded as Record<string, unknown>).queryPreview === true;
  }
}
