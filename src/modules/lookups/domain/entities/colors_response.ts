import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  hex: optText(),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type ColorsResponseFields = RecordFields<ColorsResponse>;

export class ColorsResponse {
  hex?: string;
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected = false;

  constructor(fields: ColorsResponseFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new ColorsResponse(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return ColorsResponse.wireSchema();
  }

  static fromJson(json: unknown): ColorsResponse {
    return ColorsResponse.wire.parse(json);
  }
}
