/*
 * Reads one motorcycle model from a raw server value, with its two countries as nested records.
 * The schema checks the whole object before the constructor copies it into an instance, and a
 * failure in a nested country fails the model too. The reduced map form and the text form are both
 * built from the instance's current fields.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';
import { AssemblyCountry } from '@/modules/lookups/domain/entities/assembly_country';
import { showField } from '@/modules/lookups/domain/entities/text_form';

/**
 * Both countries are read as AssemblyCountry, unlike a make, whose origin is an OriginCountry.
 * Null or a missing key gives undefined for either.
 */
const schema = lazySchema(() => z.object({
  makeId: optInt(),
  status: optInt(),
  originCountry: AssemblyCountry.wire.nullish().transform((v) => v ?? undefined),
  assemblyCountry: AssemblyCountry.wire.nullish().transform((v) => v ?? undefined),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type MotorcycleModelFields = RecordFields<MotorcycleModel>;

export class MotorcycleModel {
  makeId?: number;
  status?: number;
  originCountry?: AssemblyCountry;
  assemblyCountry?: AssemblyCountry;
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: MotorcycleModelFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleModel(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return MotorcycleModel.wireSchema();
  }

  static fromMap(json: unknown): MotorcycleModel {
    return MotorcycleModel.wire.parse(json);
  }

  /**
   * The make id, status and countries are left out, so a model can't be rebuilt in full from this
   * map.
   */
  toMap(): { id: number | null; nameAr: string | null; nameEn: string | null } {
    return { id: this.id ?? null, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }

  toString(): string {
    return `MotorcycleModel(makeId: ${showField(this.makeId)}, status: ${showField(this.status)}, originCountry: ${showField(this.originCountry)}, assemblyCountry: ${showField(this.assemblyCountry)}, id: ${showField(this.id)}, nameAr: ${showField(this.nameAr)}, nameEn: ${showField(this.nameEn)})`;
  }
}
