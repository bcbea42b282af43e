import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  logo: optText(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type TransmissionFields = RecordFields<Transmission>;

export class Transmission {
  id?: number;
  logo?: string;
  nameAr?: string;
  nameEn?: string;
  isSelected = false;

  constructor(fields: TransmissionFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Transmission(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return Transmission.wireSchema();
  }

  static fromJson(json: unknown): Transmission {
    return Transmission.wire.parse(json);
  }
}
