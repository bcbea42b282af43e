import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

export type MotorcycleFuelTypeFields = RecordFields<MotorcycleFuelType>;

export class MotorcycleFuelType {
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected?: boolean;

  constructor(fields: MotorcycleFuelTypeFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new MotorcycleFuelType(d));

  static fromMap(json: unknown): MotorcycleFuelType {
    return MotorcycleFuelType.wire.parse(json);
  }
}
