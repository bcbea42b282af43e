import { z } from 'zod';

import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

export interface OriginCountryFields {
  id?: number;
  nameAr?: string;
  nameEn?: string;
}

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
