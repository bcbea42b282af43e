/*
 * Reads a car model in two forms: the full one of the models list, with its make, countries and
 * status, and a short one with id and names. Both give a Model, so after a short read an undefined
 * makeId does not mean that the model has no make.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optText } from '@/core/wire/wire';
import { Country } from '@/modules/lookups/domain/entities/country';

const shortSchema = lazySchema(() => z.object({ id: optInt(), nameAr: optText(), nameEn: optText() }));

/**
 * Each country goes through Country's own schema and arrives as a Country object; null becomes
 * undefined.
 */
const schema = lazySchema(() => z.object({
  makeId: optInt(),
  model360Url: optText(),
  originCountry: Country.wire.nullish().transform((v) => v ?? undefined),
  assemblyCountry: Country.wire.nullish().transform((v) => v ?? undefined),
  id: optInt(),
  carStatus: optInt(),
  nameEn: optText(),
  nameAr: optText(),
}));

export type ModelFields = RecordFields<Model>;

export class Model {
  makeId?: number;
  model360Url?: string;
  originCountry?: Country;
  assemblyCountry?: Country;
  id?: number;
  carStatus?: number;
  nameEn?: string;
  nameAr?: string;

  constructor(fields: ModelFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Model(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return Model.wireSchema();
  }

  static fromJson(json: unknown): Model {
    return Model.wire.parse(json);
  }

  /** The short form other answers carry: id and names only. */
  private static readonly shortWireSchema = lazySchema(() =>
    shortSchema().transform((d) => new Model({ id: d.id, nameAr: d.nameAr, nameEn: d.nameEn })),
  );

  static get shortWire() {
    return Model.shortWireSchema();
  }

  /**
   * Extra fields are dropped without an error: { id: 5, makeId: 1 } gives a model with id 5 and no
   * makeId.
   */
  static fromMap(json: unknown): Model {
    return Model.shortWire.parse(json);
  }

  toJson(): { id: number | null; nameAr: string | null; nameEn: string | null } {
    // Leaves out makeId and the countries, so a model written this way cannot be fully restored.
    return { id: this.id ?? null, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }
}
