/*
 * Checks the bounds with the common range schema and wraps them in this class under its own record
 * name.
 */
import { rangeSchema, SavedSearchRange } from '@/modules/saved_search/domain/entities/saved_search_range';

/** A range in kilometres. */
export class SavedSearchKilometer extends SavedSearchRange {
  protected readonly recordName = 'SavedSearchKilometer';

  static readonly wire = rangeSchema.transform((d) => new SavedSearchKilometer(d.from, d.to));
}
