import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { optDate, optInt, optList, optText } from '@/core/wire/wire';
import { Addon } from '@/modules/classified_adds/domain/entities/addon';

const schema = z.object({
  state: optInt(),
  paymentMethod: optInt(),
  paymentAmount: optInt(),
  createdAt: optDate(),
  classifiedAdTypeId: optInt(),
  transactionId: optText(),
  flow: optInt(),
  addons: optList(Addon.wire),
});

/** The last payment of an ad or a bundle wallet. */
export class PaymentState {
  /** 1 or 2: waiting for payment. */
  state?: number;
  paymentMethod?: number;
  /** 0 means there is no payment to show. */
  paymentAmount?: number;
  createdAt?: IsoDateTime;
  classifiedAdTypeId?: number;
  /** The checkout's product reference, by which it is looked up. */
  transactionId?: string;
  /** 1: the payment was for posting the ad with a paid type. */
  flow?: number;
  addons?: Addon[];

  constructor(fields: RecordFields<PaymentState> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new PaymentState(d));
}
