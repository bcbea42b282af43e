/*
 * Gives the shared range its own type and debug name, and parses a wire object into it.
 */
import { rangeSchema, SavedSearchRange } from '@/modules/saved_search/domain/entities/saved_search_range';

/** A range in Egyptian pounds. */
export class SavedSearchPrice extends SavedSearchRange {
  protected readonly recordName = 'SavedSearchPrice';

  static readonly wire = rangeSchema.transform((d) => new SavedSearchPrice(d.from, d.to));
}
