import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
  sorting: optInt(),
}));

export type EngineCapacityFields = RecordFields<EngineCapacity>;

export class EngineCapacity {
  id?: number;
  nameAr?: string;
  nameEn?: string;
  sorting?: number;
  isSelected = false;

  constructor(fields: EngineCapacityFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new EngineCapacity(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return EngineCapacity.wireSchema();
  }

  static fromJson(json: unknown): EngineCapacity {
    return EngineCapacity.wire.parse(json);
  }
}
