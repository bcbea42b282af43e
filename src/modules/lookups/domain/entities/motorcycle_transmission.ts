import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  logo: optText(),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

export type MotorcycleTransmissionFields = RecordFields<MotorcycleTransmission>;

export class MotorcycleTransmission {
  logo?: string;
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected = false;

  constructor(fields: MotorcycleTransmissionFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new MotorcycleTransmission(d));

  static fromMap(json: unknown): MotorcycleTransmission {
    return MotorcycleTransmission.wire.parse(json);
  }
}
