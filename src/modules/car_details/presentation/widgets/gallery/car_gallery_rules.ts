import type { TFunction } from 'i18next';

import { isAdOwner } from '@/core/extensions/ad_owner';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// Price texts that stand for "no price": the gateway's placeholders for an unpriced car.
const NO_PRICE = new Set(['', 'null', '0', '1']);

/** The header's price line: no price, the down payment exactly when the ad is sold by one, else the price. */
export function galleryPriceLine(ad: ClassifiedAdsModel, t: TFunction): { readonly caption?: string; readonly amount: string; readonly currency: boolean } {
  if (NO_PRICE.has(ad.price ?? '')) return { amount: t('officialPrice_not_available'), currency: false };
  if (ad.isDownpayment === true) return { caption: t('down_payment_'), amount: formatNumberWithCommas(ad.downpaymentAmount ?? 0), currency: true };
  return { amount: ad.price ?? '', currency: true };
}

/** A catalogue car has no seller to call, and an owner does not call himself; a guest may always call. */
export function showsCallButton(ad: ClassifiedAdsModel, userId: number | string | undefined | null): boolean {
  return ad.carStatus !== 1 && !isAdOwner(ad.carOwnerId, userId);
}

/** The car's own title, or make, model and year in the interface language. */
export function galleryTitle(ad: ClassifiedAdsModel, isArabic: boolean): string {
  if (ad.title !== undefined) return ad.title;
  return [isArabic ? ad.makeNameAr : ad.makeNameEn, isArabic ? ad.modelNameAr : ad.modelNameEn, ad.year]
    .filter((p) => p !== undefined && p !== '')
    .join(' ');
}
