import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type OriginCountryFields = RecordFields<OriginCountry>;

export class OriginCountry {
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: OriginCountryFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new OriginCountry(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return OriginCountry.wireSchema();
  }

  static fromJson(json: unknown): OriginCountry {
    return OriginCountry.wire.parse(json);
  }
}
