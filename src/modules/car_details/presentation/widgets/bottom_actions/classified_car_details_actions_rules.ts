import { AppRegex } from '@/core/extensions/app_regex';
import { hasDealer } from '@/core/types/insight_subjects';
import { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

export type VisitorButton = 'call' | 'whatsApp' | 'priceOffer';

/** Rows of visitor buttons, top first; the owner gets the owner's buttons instead. */
export function visitorButtons(ad: ClassifiedAdsModel): VisitorButton[][] {
  const whatsApp = AppRegex.isValidMobileNumber(ad.whatsAppNumber ?? '');
  const dealer = hasDealer(ad);
  if (!whatsApp) return dealer ? [['call', 'priceOffer']] : [['call']];
  return dealer ? [['priceOffer', 'whatsApp'], ['call']] : [['call', 'whatsApp']];
}

const HIDDEN = 3;
const DELETED = 5;
const SOLD_HERE_REASON = 1;

/** Hiding names only the ad and the state. */
export function hideParams(adsId: string): ChangeClassifiedAdStateParams {
  return new ChangeClassifiedAdStateParams({ adsId, state: HIDDEN });
}

/** A delete with its reason; the selling channel goes only with a sold price. */
export function deleteParams(adsId: string, reasonId: number, price: number | undefined, other: string | undefined): ChangeClassifiedAdStateParams {
  const sellingPrice = price ?? 0;
  return new ChangeClassifiedAdStateParams({
    adsId,
    state: DELETED,
    reasonForRemove: reasonId,
    sellingPrice,
    otherReasonForDelete: other,
    sellingChannel: sellingPrice === 0 ? undefined : reasonId === SOLD_HERE_REASON ? 1 : 3,
  });
}
