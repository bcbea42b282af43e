import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { optDate, optInt, optRecord } from '@/core/wire/wire';
import { ClassifiedAdBundle } from '@/modules/classified_adds/domain/entities/classified_ad_bundle';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';

/** The keys of a wallet, shared by the user's wallets and the wallets usable now. */
export const walletKeys = () =>
  z.object({
    id: optInt(),
    state: optInt(),
    classifiedAdBundle: optRecord(ClassifiedAdBundle.wire),
    initialNumberOfAds: optInt(),
    usedNumberOfAds: optInt(),
    paymentState: optRecord(PaymentState.wire),
    startAt: optDate(),
    expireAt: optDate(),
  });

/** One bundle wallet of the user. */
export class BundleWalletItem {
  id?: number;
  /** 1 or 2 waiting for payment; 3 or 4 active. */
  state?: number;
  classifiedAdBundle?: ClassifiedAdBundle;
  initialNumberOfAds?: number;
  usedNumberOfAds?: number;
  paymentState?: PaymentState;
  startAt?: IsoDateTime;
  expireAt?: IsoDateTime;
  /** A pending cash payment, filled by the my-bundles screen from the checkout lookup. */
  fawryExpireDate?: IsoDateTime;
  fawryReferenceNumber?: string;
  fawryAmount?: number;

  constructor(fields: RecordFields<BundleWalletItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = walletKeys().transform((d) => new BundleWalletItem(d));

  static fromJson(json: unknown): BundleWalletItem {
    return BundleWalletItem.wire.parse(json);
  }
}
