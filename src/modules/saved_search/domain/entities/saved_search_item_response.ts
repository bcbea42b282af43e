/*
 * Reads one saved search from JSON, with its criteria parsed by the nested record's own schema.
 * The parsed fields pass through a transform into the constructor, so callers get an instance with
 * its methods and not a plain object.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optBool, optDate, optInt, optRecord, optText } from '@/core/wire/wire';
import { SavedSearchCriteriaResponse } from '@/modules/saved_search/domain/entities/saved_search_criteria_response';

const schema = lazySchema(() => z.object({
  id: optText(),
  name: optText(),
  criteria: optRecord(SavedSearchCriteriaResponse.wire),
  createdAt: optDate(),
  notificationEnabled: optBool(),
  unSeenCount: optInt(),
}));

/** One saved search as the gateway returns it. */
export class SavedSearchItemResponse {
  id?: string;
  name?: string;
  criteria?: SavedSearchCriteriaResponse;
  createdAt?: IsoDateTime;
  /** Push alerts are on. */
  notificationEnabled?: boolean;
  /** New matching ads not seen yet. */
  unSeenCount?: number;

  constructor(fields: RecordFields<SavedSearchItemResponse> = {}) {
    // Copies references, so the criteria instance is the one the schema produced.
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new SavedSearchItemResponse(d)));

  static get wire() {
    return SavedSearchItemResponse.wireSchema();
  }

  /**
   * A failed parse throws and gives no partial record.
   */
  static fromMap(json: unknown): SavedSearchItemResponse {
    return SavedSearchItemResponse.wire.parse(json);
  }

  /** For the developer log only. */
  toString(): string {
    // Only undefined or null prints as "null"; a count of 0 stays "0" and a false flag stays
    // "false".
    const v = (x: string | number | boolean | undefined) => String(x ?? null);
    return (
      `SavedSearchItemResponse(id: ${v(this.id)}, name: ${v(this.name)}, criteria: ${this.criteria ? 'SavedSearchCriteriaResponse' : 'null'}, ` +
      `createdAt: ${v(this.createdAt?.toIsoString())}, notificationEnabled: ${v(this.notificationEnabled)}, ` +
      `unSeenCount: ${v(this.unSeenCount)})`
    );
  }
}
