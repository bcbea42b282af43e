import type { RecordFields } from '@/core/types/record_fields';
import { bundleKeys } from '@/modules/classified_adds/domain/entities/classified_ad_bundle';
import type { ClassifiedAdType } from '@/modules/classified_adds/domain/entities/classified_ad_type';

/** One bundle size for sale. */
export class PurchaseBundleItem {
  /** Sent back as `bundleId` when buying. */
  id?: number;
  numberOfAds?: number;
  validityDays?: number;
  originalCost?: number;
  finalCost?: number;
  originalCostPerAd?: number;
  finalCostPerAd?: number;
  savingPercentage?: number;
  /** The purchase screen applies it itself; parsing leaves the size unselected. */
  preSelected?: boolean;
  classifiedAdType?: ClassifiedAdType;
  isSelected = false;

  constructor(fields: RecordFields<PurchaseBundleItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = bundleKeys().transform((d) => new PurchaseBundleItem(d));
}
