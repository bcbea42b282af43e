/*
 * Reads a dealer from an answer and writes it back as a map or JSON text. The schema checks the
 * ten optional values, the transform copies them onto the record, and the key list drives the
 * output.
 */
import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  dealerId: optInt(),
  name: optText(),
  dealerType: optInt(),
  logo: optText(),
  phone: optText(),
  showLogo: optBool(),
  id: optInt(),
  nameAr: optText(),
  logo2x: optText(),
  banner: optText(),
}));

/**
 * Sets which fields are written and in what order. A new field must be added here as well as to
 * the schema and the class, or it would be read but left out of toMap and toJson.
 */
const KEYS = ['dealerId', 'name', 'dealerType', 'logo', 'phone', 'showLogo', 'id', 'nameAr', 'logo2x', 'banner'] as const;

/** The dealer who offers an ad; a private seller's ad has none. */
export class Dealer {
  dealerId?: number;
  name?: string;
  dealerType?: number;
  logo?: string;
  phone?: string;
  showLogo?: boolean;
  id?: number;
  nameAr?: string;
  logo2x?: string;
  banner?: string;

  constructor(fields: RecordFields<Dealer> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Dealer(d)));

  static get wire() {
    return Dealer.wireSchema();
  }

  static fromMap(json: unknown): Dealer {
    return Dealer.wire.parse(json);
  }

  /** The ten keys in their order, an unset value as null. */
  toMap() {
    return nullableMap(this, KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
