import { z } from 'zod';

import { optInt, optText } from '@/core/wire/wire';
import { AssemblyCountry } from '@/modules/lookups/domain/entities/assembly_country';

const schema = z.object({
  makeId: optInt(),
  status: optInt(),
  originCountry: AssemblyCountry.wire.nullish().transform((v) => v ?? undefined),
  assemblyCountry: AssemblyCountry.wire.nullish().transform((v) => v ?? undefined),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

export interface MotorcycleModelFields {
  makeId?: number;
  status?: number;
  originCountry?: AssemblyCountry;
  assemblyCountry?: AssemblyCountry;
  id?: number;
  nameAr?: string;
  nameEn?: string;
}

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

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new MotorcycleModel(d));

  static fromMap(json: unknown): MotorcycleModel {
    return MotorcycleModel.wire.parse(json);
  }

  toMap(): { id: number | null; nameAr: string | null; nameEn: string | null } {
    return { id: this.id ?? null, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }

  toString(): string {
    return `MotorcycleModel(makeId: ${show(this.makeId)}, status: ${show(this.status)}, originCountry: ${show(this.originCountry)}, assemblyCountry: ${show(this.assemblyCountry)}, id: ${show(this.id)}, nameAr: ${show(this.nameAr)}, nameEn: ${show(this.nameEn)})`;
  }
}

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
