import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

export type OriginCountryFields = RecordFields<OriginCountry>;

export class OriginCountry {
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: OriginCountryFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new OriginCountry(d));

  static fromJson(json: unknown): OriginCountry {
    return OriginCountry.wire.parse(json);
  }
}
