import { rangeSchema, SavedSearchRange } from '@/modules/saved_search/domain/entities/saved_search_range';

/** A range in down payment, Egyptian pounds. */
export class SavedSearchDeposit extends SavedSearchRange {
  protected readonly recordName = 'SavedSearchDeposit';

  static readonly wire = rangeSchema.transform((d) => new SavedSearchDeposit(d.from, d.to));
}
