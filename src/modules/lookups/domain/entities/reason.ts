import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

export type ReasonFields = RecordFields<Reason>;

export class Reason {
  id?: number;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: ReasonFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new Reason(d));

  static fromJson(json: unknown): Reason {
    return Reason.wire.parse(json);
  }
}
