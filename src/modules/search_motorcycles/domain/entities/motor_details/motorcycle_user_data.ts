/*
 * Reads the seller part of an ad: the schema checks three optional texts and its transform builds
 * the record from them, which fromMap returns.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optText } from '@/core/wire/wire';

const schema = lazySchema(() =>
  z.object({ name: optText(), telephone: optText(), whatsAppNumber: optText() }).transform((d) => new MotorcycleUserData(d)),
);

/** The seller of a motorcycle ad: name and numbers. */
export class MotorcycleUserData {
  name?: string;
  /**
   * Must arrive as text: the number 1012345678 fails the read.
   */
  telephone?: string;
  whatsAppNumber?: string;

  constructor(fields: RecordFields<MotorcycleUserData> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return schema();
  }

  static fromMap(json: unknown): MotorcycleUserData {
    return MotorcycleUserData.wire.parse(json);
  }
}
