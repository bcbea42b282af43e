/*
 * Reads a car body shape from the server's answer into an object that also carries a selection
 * flag for the app.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optStorable, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  logo: optStorable(),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
  sorting: optInt(),
}));

export type BodyShapeFields = RecordFields<BodyShape>;

export class BodyShape {
  logo?: unknown;
  id?: number;
  nameAr?: string;
  nameEn?: string;
  sorting?: number;
  /**
   * Not part of the schema, so a value sent by the server is dropped and a freshly read shape
   * starts unselected.
   */
  isSelected = false;

  constructor(fields: BodyShapeFields = {}) {
    // Runs after the field defaults, so a passed isSelected replaces false.
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new BodyShape(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return BodyShape.wireSchema();
  }

  static fromJson(json: unknown): BodyShape {
    return BodyShape.wire.parse(json);
  }
}
