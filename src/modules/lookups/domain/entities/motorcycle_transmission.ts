/*
 * Reads one motorcycle transmission from a raw server value and adds a selection flag that the
 * server's answer does not set.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  logo: optText(),
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type MotorcycleTransmissionFields = RecordFields<MotorcycleTransmission>;

export class MotorcycleTransmission {
  logo?: string;
  id?: number;
  nameAr?: string;
  nameEn?: string;
  isSelected = false;

  constructor(fields: MotorcycleTransmissionFields = {}) {
    // Runs after the field initializers, so isSelected given here replaces the default false, even
    // when it is given as undefined. The schema has no such key, so a parsed transmission starts
    // unselected.
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleTransmission(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return MotorcycleTransmission.wireSchema();
  }

  static fromMap(json: unknown): MotorcycleTransmission {
    return MotorcycleTransmission.wire.parse(json);
  }
}
