import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { checkoutAnswerKeys, checkoutAnswerText } from '@/modules/classified_adds/domain/entities/checkout_answer';

/** The answer of a checkout: a payment page, a cash reference code or a free confirmation. */
export class PostCheckoutResponse {
  /** False: the checkout failed on the gateway's side. */
  success?: boolean;
  status?: number;
  /** The payment page of card and wallet payments. */
  url?: string;
  /** The cash reference code (method 3). */
  referenceNumber?: string;
  /** The product's own reference: the transaction id of the ad or bundle payment. */
  orvantaReferenceNumber?: string;
  checkoutSource?: number;
  checkoutAction?: number;
  identifier?: string;
  paymentStatus?: number;
  expirydate?: IsoDateTime;
  checkoutDate?: IsoDateTime;
  paymentTime?: IsoDateTime;
  amount?: number;
  paymentMethod?: number;

  constructor(fields: RecordFields<PostCheckoutResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PostCheckoutResponse {
    return new PostCheckoutResponse(checkoutAnswerKeys().parse(json));
  }

  toString(): string {
    return checkoutAnswerText('PostCheckoutResponse', this);
  }
}
