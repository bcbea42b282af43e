import { AdState } from '../../shared/ad_states';
import { FREE_METHOD, sellFormAddons, SOURCE, upgradeAddons } from './seed';
import { adType, type Checkout, type PaidAd, type PricedChoice } from './state';

const DAY = 86_400_000;
const PUBLISHED: readonly number[] = [AdState.active, AdState.hidden];

/** Money has moved for it: a card, wallet or reference-code checkout paid (a free one costs nothing). */
export const moneyTaken = (k: Checkout) => k.paid && k.paymentMethod !== FREE_METHOD;

const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id) => b.includes(id));

export const samePriced = (a: PricedChoice, b: PricedChoice) => a.classifiedAdTypeId === b.classifiedAdTypeId && sameIds(a.addonIds, b.addonIds);

/** What a checkout request asks for: another request asking the same is answered with the same checkout. */
export type CheckoutTerms = Pick<Checkout, 'amount' | 'paymentMethod' | 'promoCode' | 'mobile' | 'priced'>;

/** An unconfirmed checkout, not expired, that the same terms would make again. */
export function sameCheckout(k: Checkout, terms: CheckoutTerms, now: number): boolean {
  const expired = k.expirydate !== null && Date.parse(k.expirydate) <= now;
  return !expired && !k.appliedAt && k.amount === terms.amount && k.paymentMethod === terms.paymentMethod && k.promoCode === terms.promoCode
    && k.mobile === terms.mobile && samePriced(k.priced, terms.priced);
}

/** Whether the checkout was priced for something the ad no longer wants: its choice changed, or it holds the add-ons already. */
export function staleFor(ad: PaidAd, k: Checkout): boolean {
  if (k.checkoutSource === SOURCE.premiumAd) return !samePriced(k.priced, { classifiedAdTypeId: ad.classifiedAdTypeId, addonIds: ad.addonIds });
  return k.priced.addonIds.some((id) => ad.addonIds.includes(id));
}

/** Whether the ad can still take the checkout's payment: a new ad waiting for it, or a published one getting add-ons. */
export function adTakes(ad: PaidAd, k: Checkout): boolean {
  return k.checkoutSource === SOURCE.premiumAd ? ad.requestState === AdState.pendingPayment : PUBLISHED.includes(ad.requestState);
}

/** The payment record the dashboard shows, from what the checkout was priced for. */
export function paymentStateOf(k: Checkout, state: number): Record<string, unknown> {
  const addons = k.priced.addonIds
    .map((id) => upgradeAddons.find((a) => a.id === id) ?? sellFormAddons.find((a) => a.id === id))
    .filter((a) => a !== undefined)
    .map((a) => ({ id: a.id, addonFeature: a.addonFeature, titleAr: a.titleAr, titleEn: a.titleEn }));
  return {
    state, paymentMethod: k.paymentMethod, paymentAmount: k.amount, createdAt: k.checkoutDate, classifiedAdTypeId: k.priced.classifiedAdTypeId,
    transactionId: k.orvantaReferenceNumber, flow: k.checkoutSource === SOURCE.premiumAd ? 1 : 2, addons,
  };
}

/**
 * Gives the ad what the checkout was priced for, once: a new ad goes to the review with that type
 * and those add-ons, premium (with its end date) only for a type that is not the free one; a
 * published ad gets those add-ons and no others.
 */
export function applyToAd(ad: PaidAd, k: Checkout, now: number): void {
  if (k.checkoutSource === SOURCE.premiumAd) {
    const type = adType(k.priced.classifiedAdTypeId);
    const premium = type !== undefined && !type.isBasic;
    Object.assign(ad, {
      requestState: AdState.underReview, classifiedAdTypeId: k.priced.classifiedAdTypeId, addonIds: [...k.priced.addonIds], isPremium: premium,
      premiumEndDate: premium ? new Date(now + type.numberOfDays * DAY).toISOString() : null,
    });
  } else {
    ad.addonIds = [...ad.addonIds, ...k.priced.addonIds.filter((id) => !ad.addonIds.includes(id))];
  }
  ad.paymentState = paymentStateOf(k, 3);
  k.appliedAt = new Date(now).toISOString();
}
