import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { boolOr, optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optInt(),
  carStatus: optInt(),
  nameEn: optText(),
  nameAr: optText(),
  isSelected: boolOr(false),
});

export type TrustedCorporateFields = RecordFields<TrustedCorporate>;

export class TrustedCorporate {
  id?: number;
  carStatus?: number;
  nameEn?: string;
  nameAr?: string;
  isSelected = false;

  constructor(fields: TrustedCorporateFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new TrustedCorporate(d));

  static fromJson(json: unknown): TrustedCorporate {
    return TrustedCorporate.wire.parse(json);
  }
}
