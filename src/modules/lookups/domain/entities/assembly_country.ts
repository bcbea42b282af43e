import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type AssemblyCountryFields = RecordFields<AssemblyCountry>;

export class AssemblyCountry {
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: AssemblyCountryFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new AssemblyCountry(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return AssemblyCountry.wireSchema();
  }

  static fromMap(json: unknown): AssemblyCountry {
    return AssemblyCountry.wire.parse(json);
  }
}
