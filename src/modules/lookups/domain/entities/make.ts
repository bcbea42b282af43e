/*
 * Reads a car make in two forms: the full one of the makes list, with logo, status and agent, and
 * a short one with id and names. Both build the same class, so a make from the short form has its
 * other fields undefined. Writing back gives the short set of fields again.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optStorable, optText } from '@/core/wire/wire';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';

const shortSchema = lazySchema(() => z.object({ id: optInt(), nameAr: optText(), nameEn: optText() }));

/**
 * A null agent becomes undefined to match the optional field, while a list in its place fails the
 * whole make. The logo may be of another kind than text: 5 stays 5.
 */
const schema = lazySchema(() => z.object({
  logo: optStorable(),
  id: optInt(),
  carStatus: optInt(),
  nameAr: optText(),
  nameEn: optText(),
  authorizedAgent: AuthorizedAgent.wire.nullish().transform((v) => v ?? undefined),
  isMileagesRequired: optBool(),
}));

export type MakeFields = RecordFields<Make>;

export class Make {
  logo?: unknown;
  id?: number;
  carStatus?: number;
  nameAr?: string;
  nameEn?: string;
  authorizedAgent?: AuthorizedAgent;
  isMileagesRequired?: boolean;
  /**
   * Stays undefined after a read, as neither schema carries it and it has no default.
   */
  isSelected?: boolean;

  constructor(fields: MakeFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Make(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return Make.wireSchema();
  }

  static fromJson(json: unknown): Make {
    return Make.wire.parse(json);
  }

  /** The short form other answers carry: id and names only. */
  private static readonly shortWireSchema = lazySchema(() =>
    shortSchema().transform((d) => new Make({ id: d.id, nameAr: d.nameAr, nameEn: d.nameEn })),
  );

  static get shortWire() {
    return Make.shortWireSchema();
  }

  static fromMap(json: unknown): Make {
    return Make.shortWire.parse(json);
  }

  toJson(): { id: number | null; nameAr: string | null; nameEn: string | null } {
    return { id: this.id ?? null, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }
}
