import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optText(),
  nameAr: optText(),
  nameEn: optText(),
  isActive: optBool(),
  logo: optText(),
  order: optInt(),
});

export type MotorcycleSpecGroupFields = RecordFields<MotorcycleSpecGroup>;

export class MotorcycleSpecGroup {
  id?: string;
  nameAr?: string;
  nameEn?: string;
  isActive?: boolean;
  logo?: string;
  order?: number;

  constructor(fields: MotorcycleSpecGroupFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new MotorcycleSpecGroup(d));

  static fromMap(json: unknown): MotorcycleSpecGroup {
    return MotorcycleSpecGroup.wire.parse(json);
  }
}
