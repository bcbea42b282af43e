import { recordText } from '@/modules/saved_search/domain/entities/record_text';
import type { SavedSearchCriteriaParams } from '@/modules/saved_search/domain/params/saved_search_criteria_params';

/** Saves a search under a name, with its alerts on or off. */
export class AddSavedSearchParams {
  constructor(
    readonly name?: string,
    readonly criteria?: SavedSearchCriteriaParams,
    readonly notificationEnabled?: boolean,
  ) {}

  /** The criteria in their generic form, for cars and motorcycles alike. */
  toMap() {
    return { name: this.name ?? null, criteria: this.criteria?.toMap() ?? null, notificationEnabled: this.notificationEnabled ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** For the developer log only. */
  toString(): string {
    return recordText('AddSavedSearchParams', { name: this.name, criteria: this.criteria, notificationEnabled: this.notificationEnabled });
  }
}
