import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt } from '@/core/wire/wire';

const schema = z.object({ areaId: optInt(), governorateId: optInt() });

/** Where a car is: ids of the locations lookup. */
export class LocationDetail {
  areaId?: number;
  governorateId?: number;

  constructor(fields: RecordFields<LocationDetail> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new LocationDetail(d));

  static fromMap(json: unknown): LocationDetail {
    return LocationDetail.wire.parse(json);
  }
}
