import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { anyValue, lazySchema, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ key: optText(), value: anyValue() }).transform((d) => new MotorcycleExtraSpec(d)));

/** One extra spec of a motorcycle: the id of a spec of the lookups and its value as the gateway sent it. */
export class MotorcycleExtraSpec {
  key?: string;
  /** A text, number or flag; not type-checked. */
  value?: unknown;

  constructor(fields: RecordFields<MotorcycleExtraSpec> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return schema();
  }

  static fromMap(json: unknown): MotorcycleExtraSpec {
    return MotorcycleExtraSpec.wire.parse(json);
  }
}
