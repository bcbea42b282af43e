/*
 * Turns one raw make from the server into a record and gives it back in two outward forms. Parsing
 * checks the plain fields and both nested records first, then passes the checked object to the
 * constructor, so no instance comes from a failed read. One outward form keeps only the id and
 * names, the other prints all six fields.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';
import { OriginCountry } from '@/modules/lookups/domain/entities/origin_country';
import { showField } from '@/modules/lookups/domain/entities/text_form';

/**
 * A nested agent or country that is null or left out becomes undefined, which matches the optional
 * fields of the class.
 */
const schema = lazySchema(() => z.object({
  logo: optText(),
  authorizedAgent: AuthorizedAgent.wire.nullish().transform((v) => v ?? undefined),
  originCountry: OriginCountry.wire.nullish().transform((v) => v ?? undefined),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type MotorcycleMakeFields = RecordFields<MotorcycleMake>;

export class MotorcycleMake {
  logo?: string;
  authorizedAgent?: AuthorizedAgent;
  originCountry?: OriginCountry;
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: MotorcycleMakeFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleMake(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return MotorcycleMake.wireSchema();
  }

  static fromJson(json: unknown): MotorcycleMake {
    return MotorcycleMake.wire.parse(json);
  }

  /**
   * Absent values become null, so the three keys are there even for an empty make.
   */
  toMap(): { id: number | null; nameAr: string | null; nameEn: string | null } {
    return { id: this.id ?? null, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }

  toString(): string {
    return `MotorcycleMake(logo: ${showField(this.logo)}, authorizedAgent: ${showField(this.authorizedAgent)}, originCountry: ${showField(this.originCountry)}, id: ${showField(this.id)}, nameAr: ${showField(this.nameAr)}, nameEn: ${showField(this.nameEn)})`;
  }
}
