import { z } from 'zod';

import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optDate, optInt, optText } from '@/core/wire/wire';

/** The policy issued for an insured car. The start date, company id and percentage are read and dropped. */
export class PolicyData {
  constructor(
    readonly insuranceCompanyNameAr?: string,
    readonly insuranceCompanyNameEn?: string,
    readonly endDate?: IsoDateTime,
    /** The policy's price in whole pounds. */
    readonly insuranceValue?: number,
  ) {}

  private static readonly schema = lazySchema(() =>
    z
      .object({
        insuranceCompanyId: optInt(),
        insuranceCompanyNameAr: optText(),
        insuranceCompanyNameEn: optText(),
        startDate: optDate(),
        endDate: optDate(),
        insuranceValue: optInt(),
        percentage: optInt(),
      })
      .transform((d) => new PolicyData(d.insuranceCompanyNameAr, d.insuranceCompanyNameEn, d.endDate, d.insuranceValue)),
  );

  static get wire() {
    return PolicyData.schema();
  }
}
