import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optReal, optText } from '@/core/wire/wire';

// The fee percentage is a real: JSON cannot tell 2 from 2.0, so a whole number is accepted too;
// refusing it would refuse every method and leave no way to pay.
const schema = z.object({
  id: optInt(),
  nameAr: optText(),
  nameEn: optText(),
  sortNumber: optInt(),
  iconUrl: optText(),
  fawryFeesPrecentage: optReal(),
});

/** One payment method the gateway offers for a checkout. */
export class EligiblePaymentMethod {
  /** The payment-method code. */
  id?: number;
  nameAr?: string;
  nameEn?: string;
  sortNumber?: number;
  iconUrl?: string;
  /** The reference-code provider's fee, in percent. */
  fawryFeesPrecentage?: number;
  isSelected = false;

  constructor(fields: RecordFields<EligiblePaymentMethod> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new EligiblePaymentMethod(d));

  static fromJson(json: unknown): EligiblePaymentMethod {
    return EligiblePaymentMethod.wire.parse(json);
  }
}
