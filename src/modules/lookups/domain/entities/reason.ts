import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type ReasonFields = RecordFields<Reason>;

export class Reason {
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: ReasonFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Reason(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return Reason.wireSchema();
  }

  static fromJson(json: unknown): Reason {
    return Reason.wire.parse(json);
  }
}
