import { z } from 'zod';

import { boolOr, lazySchema, optRecord } from '@/core/wire/wire';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';

const schema = lazySchema(() =>
  z
    .object({ similarSearch: optRecord(SavedSearchItemResponse.wire), reachedLimits: boolOr(false) })
    .transform((d) => new SimilarCriteriaResponse(d.reachedLimits, d.similarSearch)),
);

/** Whether the user saved these criteria already, and whether they may save any more. */
export class SimilarCriteriaResponse {
  constructor(
    /** True when no more searches may be saved; the app keeps no limit of its own. */
    readonly reachedLimits: boolean,
    /** The saved search with the same criteria, when there is one. */
    readonly similarSearch?: SavedSearchItemResponse,
  ) {}

  static fromMap(json: unknown): SimilarCriteriaResponse {
    return schema().parse(json);
  }
}
