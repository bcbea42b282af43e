import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type FuelTypeFields = RecordFields<FuelType>;

export class FuelType {
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected = false;

  constructor(fields: FuelTypeFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new FuelType(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return FuelType.wireSchema();
  }

  static fromJson(json: unknown): FuelType {
    return FuelType.wire.parse(json);
  }
}
