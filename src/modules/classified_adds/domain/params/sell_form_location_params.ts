/*
 * Reads an area and governorate pair through a zod schema and writes it back as a map or JSON
 * text.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt } from '@/core/wire/wire';

const schema = z.object({ areaId: optInt(), governorateId: optInt() });

/** Where the car is: the governorate and area ids of the locations lookup. */
export class SellFormLocationParams {
  areaId?: number;
  governorateId?: number;

  constructor(fields: RecordFields<SellFormLocationParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Evaluated with the class, so the schema constant has to stand above it.
   */
  static readonly wire = schema.transform((d) => new SellFormLocationParams(d));

  /**
   * Throws on input the schema refuses instead of returning a failure.
   */
  static fromMap(json: unknown): SellFormLocationParams {
    return SellFormLocationParams.wire.parse(json);
  }

  toMap(): { areaId: number | null; governorateId: number | null } {
    return { areaId: this.areaId ?? null, governorateId: this.governorateId ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
