import type { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';

/** A row of the ad-type list showing one eligible type. */
export class EligiblePremiumAdCard {
  readonly kind = 'eligibleType';
  constructor(readonly item: EligibleTypeItem) {}
}

/** The row that leads to the bundles on sale. */
export class PurchaseBundleCard {
  readonly kind = 'purchaseBundle';
}

export type PremiumAdsListItems = EligiblePremiumAdCard | PurchaseBundleCard;
