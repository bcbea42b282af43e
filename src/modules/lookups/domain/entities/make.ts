import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optStorable, optText } from '@/core/wire/wire';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';

const shortSchema = z.object({ id: optInt(), nameAr: optText(), nameEn: optText() });

const schema = z.object({
  logo: optStorable(),
  id: optInt(),
  carStatus: optInt(),
  nameAr: optText(),
  nameEn: optText(),
  authorizedAgent: AuthorizedAgent.wire.nullish().transform((v) => v ?? undefined),
  isMileagesRequired: optBool(),
});

export type MakeFields = RecordFields<Make>;

export class Make {
  logo?: unknown;
  id?: number;
  carStatus?: number;
  nameAr?: string;
  nameEn?: string;
  authorizedAgent?: AuthorizedAgent;
  isMileagesRequired?: boolean;
  isSelected?: boolean;

  constructor(fields: MakeFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new Make(d));

  static fromJson(json: unknown): Make {
    return Make.wire.parse(json);
  }

  /** The short form other answers carry: id and names only. */
  static readonly shortWire = shortSchema.transform((d) => new Make({ id: d.id, nameAr: d.nameAr, nameEn: d.nameEn }));

  static fromMap(json: unknown): Make {
    return Make.shortWire.parse(json);
  }

  toJson(): { id: number | null; nameAr: string | null; nameEn: string | null } {
    return { id: this.id ?? null, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }
}
