import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ id: optText(), description: optText() }).transform((d) => new MotorcycleTrim(d)));

/** The trim of a motorcycle, read inside its answers; never stored with the lookups. */
export class MotorcycleTrim {
  id?: string;
  description?: string;

  constructor(fields: RecordFields<MotorcycleTrim> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return schema();
  }

  static fromMap(json: unknown): MotorcycleTrim {
    return MotorcycleTrim.wire.parse(json);
  }
}
