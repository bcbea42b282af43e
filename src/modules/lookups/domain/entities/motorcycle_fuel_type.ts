import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type MotorcycleFuelTypeFields = RecordFields<MotorcycleFuelType>;

export class MotorcycleFuelType {
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected?: boolean;

  constructor(fields: MotorcycleFuelTypeFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleFuelType(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return MotorcycleFuelType.wireSchema();
  }

  static fromMap(json: unknown): MotorcycleFuelType {
    return MotorcycleFuelType.wire.parse(json);
  }
}
