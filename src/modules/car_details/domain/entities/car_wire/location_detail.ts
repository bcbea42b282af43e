/*
 * Reads a place as two optional whole numbers and returns it as a LocationDetail.
 * RelatedUsedCarItem nests the wire schema for its "locations" list.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ areaId: optInt(), governorateId: optInt() }));

/** Where a car is: ids of the locations lookup. */
export class LocationDetail {
  areaId?: number;
  governorateId?: number;

  constructor(fields: RecordFields<LocationDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * z.object strips unknown keys, so the parsed object can go to the constructor without picking
   * keys.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new LocationDetail(d)));

  static get wire() {
    return LocationDetail.wireSchema();
  }

  static fromMap(json: unknown): LocationDetail {
    return LocationDetail.wire.parse(json);
  }
}
