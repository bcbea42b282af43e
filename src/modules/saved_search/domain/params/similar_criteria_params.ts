import { recordText } from '@/modules/saved_search/domain/entities/record_text';
import type { SavedSearchCriteriaParams } from '@/modules/saved_search/domain/params/saved_search_criteria_params';

/** Asks whether the user already saved a search with these criteria, and may save another. */
export class SimilarCriteriaParams {
  constructor(readonly criteria?: SavedSearchCriteriaParams) {}

  /** The car check's body. */
  toSimilarCarCriteriaMap() {
    return { criteria: this.criteria?.toCarsCriteriaMap() ?? null };
  }

  /** The motorcycle check's body: the generic criteria. */
  toMap() {
    return { criteria: this.criteria?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** For the developer log only. */
  toString(): string {
    return recordText('SimilarCriteriaParams', { criteria: this.criteria });
  }
}
