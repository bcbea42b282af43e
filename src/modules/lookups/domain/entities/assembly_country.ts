import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

export type AssemblyCountryFields = RecordFields<AssemblyCountry>;

export class AssemblyCountry {
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: AssemblyCountryFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new AssemblyCountry(d));

  static fromMap(json: unknown): AssemblyCountry {
    return AssemblyCountry.wire.parse(json);
  }
}
