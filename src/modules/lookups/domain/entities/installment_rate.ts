/*
 * Reads an instalment rate from the server's answer, checking each field's type before the object
 * is built. Percentages may be whole or fractional, while ids, ages, kilometres and months must be
 * whole.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optBool, optInt, optList, optReal } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  carStatus: optInt(),
  beneficiaryType: optInt(),
  ratePercentage: optReal(),
  minDownPaymentPercentage: optReal(),
  makeId: optInt(),
  maxCarAge: optInt(),
  maxKilometers: optInt(),
  installmentMonths: optList(z.number().int()),
  isDefault: optBool(),
}));

export type InstallmentRateFields = RecordFields<InstallmentRate>;

export class InstallmentRate {
  carStatus?: number;
  beneficiaryType?: number;
  ratePercentage?: number;
  minDownPaymentPercentage?: number;
  makeId?: number;
  maxCarAge?: number;
  maxKilometers?: number;
  installmentMonths?: number[];
  /**
   * Has no default here, unlike InstallmentProgram.isDefault, so code must be ready for undefined
   * as well as false.
   */
  isDefault?: boolean;

  constructor(fields: InstallmentRateFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new InstallmentRate(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return InstallmentRate.wireSchema();
  }

  static fromJson(json: unknown): InstallmentRate {
    // One bad month fails the whole rate: [12, 24] is read as it is, [1.5] throws.
    return InstallmentRate.wire.parse(json);
  }
}
