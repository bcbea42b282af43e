/*
 * Reads one dealer from an unknown wire value: fromMap runs the lazily built schema, whose
 * transform puts the checked fields into a class instance.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optText } from '@/core/wire/wire';

const wire = lazySchema(() =>
  z
    .object({ id: optInt(), nameAr: optText(), nameEn: optText(), logo: optText(), phoneNumber: optText() })
    .transform((d) => new MotorcycleDealer(d)),
);

/** One dealer of a motorcycle make. */
export class MotorcycleDealer {
  id?: number;
  nameAr?: string;
  nameEn?: string;
  logo?: string;
  phoneNumber?: string;

  constructor(fields: RecordFields<MotorcycleDealer> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return wire();
  }

  static fromMap(json: unknown): MotorcycleDealer {
    // Zod's parse throws when the value does not fit, so no half-read dealer comes back.
    return MotorcycleDealer.wire.parse(json);
  }
}
