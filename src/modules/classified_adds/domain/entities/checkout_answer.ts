import { z } from 'zod';

import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { optBool, optDate, optInt, optText } from '@/core/wire/wire';

/** The keys of a checkout as the gateway answers it, shared by a new checkout and the lookup. */
export const checkoutAnswerKeys = () =>
  z.object({
    success: optBool(),
    status: optInt(),
    url: optText(),
    referenceNumber: optText(),
    orvantaReferenceNumber: optText(),
    checkoutSource: optInt(),
    checkoutAction: optInt(),
    identifier: optText(),
    paymentStatus: optInt(),
    expirydate: optDate(),
    checkoutDate: optDate(),
    paymentTime: optDate(),
    amount: optInt(),
    paymentMethod: optInt(),
  });

export interface CheckoutAnswerFields {
  readonly success?: boolean;
  readonly status?: number;
  readonly url?: string;
  readonly referenceNumber?: string;
  readonly orvantaReferenceNumber?: string;
  readonly checkoutSource?: number;
  readonly checkoutAction?: number;
  readonly identifier?: string;
  readonly paymentStatus?: number;
  readonly expirydate?: IsoDateTime;
  readonly checkoutDate?: IsoDateTime;
  readonly paymentTime?: IsoDateTime;
  readonly amount?: number;
  readonly paymentMethod?: number;
}

/** A one-line debug rendering: every key in order, dates in ISO form. */
export function checkoutAnswerText(name: string, a: CheckoutAnswerFields): string {
  const fields = Object.entries(checkoutAnswerKeys().shape).map(([k]) => {
    const v = a[k as keyof CheckoutAnswerFields];
    return `${k}: ${v === undefined ? 'null' : typeof v === 'object' ? v.toIsoString() : String(v)}`;
  });
  return `${name}(${fields.join(', ')})`;
}
