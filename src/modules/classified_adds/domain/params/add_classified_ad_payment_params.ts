import { nullableMap, type RecordFields } from '@/core/types/record_fields';

const KEYS = ['classifiedAdId', 'paymentMethod', 'paymentAmount', 'classifiedAdTypeId', 'transactionId'] as const;

/** The payment of an ad, recorded with the transaction id of its checkout. */
export class AddClassifiedAdPaymentParams {
  classifiedAdId?: string;
  paymentMethod?: number;
  paymentAmount?: number;
  /** Null for an add-on purchase. */
  classifiedAdTypeId?: number;
  /** The checkout's `orvantaReferenceNumber`. */
  transactionId?: string;
  addonIds?: number[];

  constructor(fields: RecordFields<AddClassifiedAdPaymentParams> = {}) {
    Object.assign(this, fields);
  }

  toMap() {
    return { ...nullableMap(this, KEYS), addonIds: [...(this.addonIds ?? [])] };
  }
}
