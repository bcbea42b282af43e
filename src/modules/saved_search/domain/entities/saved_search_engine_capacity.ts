/*
 * Parses its bounds with the shared range schema, then rebuilds them as this class under its own
 * record name.
 */
import { rangeSchema, SavedSearchRange } from '@/modules/saved_search/domain/entities/saved_search_range';

/** A range in cubic centimetres. */
export class SavedSearchEngineCapacity extends SavedSearchRange {
  protected readonly recordName = 'SavedSearchEngineCapacity';

  static readonly wire = rangeSchema.transform((d) => new SavedSearchEngineCapacity(d.from, d.to));
}
