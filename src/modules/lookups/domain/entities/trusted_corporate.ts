/*
 * Reads one corporate entry from a raw server value, checking its fields before the constructor
 * copies them into an instance.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { boolOr, lazySchema,optInt, optText } from '@/core/wire/wire';

/**
 * Here isSelected belongs to the server's shape, unlike in the transmission records, so the parsed
 * value goes through the constructor and replaces the class default of false. Built by hand
 * without that key, an entry keeps false.
 */
const schema = lazySchema(() => z.object({
  id: optInt(),
  carStatus: optInt(),
  nameEn: optText(),
  nameAr: optText(),
  isSelected: boolOr(false),
}));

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

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new TrustedCorporate(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return TrustedCorporate.wireSchema();
  }

  static fromJson(json: unknown): TrustedCorporate {
    return TrustedCorporate.wire.parse(json);
  }
}
