import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optList, optReal } from '@/core/wire/wire';

const schema = z.object({
  carStatus: optInt(),
  beneficiaryType: optInt(),
  ratePercentage: optReal(),
  minDownPaymentPercentage: optReal(),
  makeId: optInt(),
  maxCarAge: optInt(),
  maxKilometers: optInt(),
  installmentMonths: optList(z.number().int()),
  isDefault: optBool(),
});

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
  isDefault?: boolean;

  constructor(fields: InstallmentRateFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new InstallmentRate(d));

  static fromJson(json: unknown): InstallmentRate {
    return InstallmentRate.wire.parse(json);
  }
}
