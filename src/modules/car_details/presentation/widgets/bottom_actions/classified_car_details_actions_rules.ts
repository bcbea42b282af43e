/*
 * Chooses the visitor's contact buttons from two facts, a valid WhatsApp number and a dealer.
 */
import { AppRegex } from '@/core/extensions/app_regex';
import { hasDealer } from '@/core/types/insight_subjects';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

export type VisitorButton = 'call' | 'whatsApp' | 'priceOffer';

/** Rows of visitor buttons, top first; the owner gets the owner's buttons instead. */
export function visitorButtons(ad: ClassifiedAdsModel): VisitorButton[][] {
  // A missing number is checked as empty text and leaves out the WhatsApp button.
  const whatsApp = AppRegex.isValidMobileNumber(ad.whatsAppNumber ?? '');
  const dealer = hasDealer(ad);
  if (!whatsApp) return dealer ? [['call', 'priceOffer']] : [['call']];
  // With three buttons, call moves to a row of its own.
  return dealer ? [['priceOffer', 'whatsApp'], ['call']] : [['call', 'whatsApp']];
}
