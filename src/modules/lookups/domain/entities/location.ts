import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  parentId: optInt(),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
});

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

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new Location(d));

  static fromJson(json: unknown): Location {
    return Location.wire.parse(json);
  }
}
