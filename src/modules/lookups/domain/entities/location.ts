import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  parentId: optInt(),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type LocationFields = RecordFields<Location>;

export class Location {
  parentId?: number;
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected = false;

  constructor(fields: LocationFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Location(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return Location.wireSchema();
  }

  static fromJson(json: unknown): Location {
    return Location.wire.parse(json);
  }
}
