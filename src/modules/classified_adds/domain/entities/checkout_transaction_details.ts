/*
 * Holds what a checkout lookup answers, checked against the key schema it shares with the answer
 * to a new checkout. The same schema drives the debug text, so a field declared here without a key
 * there is neither filled by parsing nor printed.
 */
import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { checkoutAnswerKeys, checkoutAnswerText } from '@/modules/classified_adds/domain/entities/checkout_answer';

/** An earlier checkout found by its product reference number. */
export class CheckoutTransactionDetails {
  success?: boolean;
  status?: number;
  url?: string;
  referenceNumber?: string;
  orvantaReferenceNumber?: string;
  checkoutSource?: number;
  checkoutAction?: number;
  /** Matched against the ad's or the wallet's id. */
  identifier?: string;
  paymentStatus?: number;
  expirydate?: IsoDateTime;
  checkoutDate?: IsoDateTime;
  paymentTime?: IsoDateTime;
  amount?: number;
  paymentMethod?: number;

  constructor(fields: RecordFields<CheckoutTransactionDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckoutTransactionDetails {
    return new CheckoutTransactionDetails(checkoutAnswerKeys().parse(json));
  }

  /**
   * Takes its keys from the shared schema, so an unset field still appears, as `null`.
   */
  toString(): string {
    return checkoutAnswerText('CheckoutTransactionDetails', this);
  }
}
