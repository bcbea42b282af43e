/*
 * Checks one raw group of motorcycle specs and builds a MotorcycleSpecGroup from it, through a
 * schema whose last step calls the constructor. The group holds no list of its specs.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optBool, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optText(),
  nameAr: optText(),
  nameEn: optText(),
  isActive: optBool(),
  logo: optText(),
  order: optInt(),
}));

export type MotorcycleSpecGroupFields = RecordFields<MotorcycleSpecGroup>;

export class MotorcycleSpecGroup {
  id?: string;
  nameAr?: string;
  nameEn?: string;
  isActive?: boolean;
  logo?: string;
  order?: number;

  constructor(fields: MotorcycleSpecGroupFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleSpecGroup(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return MotorcycleSpecGroup.wireSchema();
  }

  /**
   * Throws when the value doesn't fit the schema, so a caller gets a complete instance or an
   * exception, not a half-filled group.
   */
  static fromMap(json: unknown): MotorcycleSpecGroup {
    return MotorcycleSpecGroup.wire.parse(json);
  }
}
