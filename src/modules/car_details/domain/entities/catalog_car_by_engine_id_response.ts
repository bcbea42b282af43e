/*
 * Reads a catalogue trim with its make and model in their short form, and writes it back with the
 * same six keys. fromMap parses first and then constructs, so the constructor receives checked
 * values.
 */
import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { optRecord, optText } from '@/core/wire/wire';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';

/**
 * Built while the module loads, not through lazySchema, so Make and Model must be loaded before
 * it; an import cycle back to this module could break that.
 */
const schema = z.object({
  catalogCarId: optText(),
  make: optRecord(Make.shortWire),
  model: optRecord(Model.shortWire),
  engine: optText(),
  engineDescription: optText(),
  thumbnail: optText(),
});

/** The catalogue trim that matches an ad's engine and year. */
export class CatalogCarByEngineIdResponse {
  catalogCarId?: string;
  make?: Make;
  model?: Model;
  engine?: string;
  engineDescription?: string;
  thumbnail?: string;

  constructor(fields: RecordFields<CatalogCarByEngineIdResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): CatalogCarByEngineIdResponse {
    return new CatalogCarByEngineIdResponse(schema.parse(json));
  }

  toMap() {
    const map = nullableMap(this, ['catalogCarId', 'make', 'model', 'engine', 'engineDescription', 'thumbnail']);
    // Writes three keys of a make or model and no others: id 1 with only nameEn "Toyota" gives {
    // id: 1, nameAr: null, nameEn: "Toyota" }.
    const short = (e: Make | Model | undefined) => (e ? { id: e.id ?? null, nameAr: e.nameAr ?? null, nameEn: e.nameEn ?? null } : null);
    // The short forms must follow the spread, as they replace the records that nullableMap put
    // under the same keys.
    return { ...map, make: short(this.make), model: short(this.model) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
