/*
 * Turns a wallet's JSON into a typed record through walletKeys, the same key set BundleWalletItem
 * uses, so a key changed there affects both records. Input that doesn't fit the schema makes
 * fromJson throw.
 */
import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { walletKeys } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import type { ClassifiedAdBundle } from '@/modules/classified_adds/domain/entities/classified_ad_bundle';
import type { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';

/** A wallet the user can post or renew from now. */
export class ActiveBundleWalletItem {
  id?: number;
  state?: number;
  classifiedAdBundle?: ClassifiedAdBundle;
  initialNumberOfAds?: number;
  usedNumberOfAds?: number;
  paymentState?: PaymentState;
  startAt?: IsoDateTime;
  expireAt?: IsoDateTime;
  /**
   * Not a wire key, so a parsed wallet starts unselected; constructor fields are assigned after
   * this default and can override it.
   */
  isSelected = false;

  constructor(fields: RecordFields<ActiveBundleWalletItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = walletKeys().transform((d) => new ActiveBundleWalletItem(d));

  static fromJson(json: unknown): ActiveBundleWalletItem {
    return ActiveBundleWalletItem.wire.parse(json);
  }
}
