/*
 * Binds the shared two-bound range to model years, with its own debug name and wire parser.
 */
import { rangeSchema, SavedSearchRange } from '@/modules/saved_search/domain/entities/saved_search_range';

/** A range in model years. */
export class SavedSearchYear extends SavedSearchRange {
  protected readonly recordName = 'SavedSearchYear';

  static readonly wire = rangeSchema.transform((d) => new SavedSearchYear(d.from, d.to));
}
