import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  // Stored as a text (type 27), so the answer must carry one.
  logo: optText(),
  sorting: optInt(),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type MotorcycleBodyShapeFields = RecordFields<MotorcycleBodyShape>;

export class MotorcycleBodyShape {
  logo?: unknown;
  sorting?: number;
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected = false;

  constructor(fields: MotorcycleBodyShapeFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleBodyShape(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return MotorcycleBodyShape.wireSchema();
  }

  static fromMap(json: unknown): MotorcycleBodyShape {
    return MotorcycleBodyShape.wire.parse(json);
  }
}
