/*
 * Reads a country from the server's answer and writes it back as plain data; Model uses its wire
 * schema for the origin and assembly countries.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type CountryFields = RecordFields<Country>;

export class Country {
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: CountryFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Country(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return Country.wireSchema();
  }

  static fromJson(json: unknown): Country {
    return Country.wire.parse(json);
  }

  toJson(): { id: number | null; nameAr: string | null; nameEn: string | null } {
    // Absent fields become null because JSON.stringify would leave out undefined ones: a country
    // with only id 4 gives {"id":4,"nameAr":null,"nameEn":null}.
    return { id: this.id ?? null, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }
}
