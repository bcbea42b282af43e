import { UNKNOWN_STATE } from '@/component/ads_dashboard/ad_actions';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { isCodeExpired } from '@/core/extensions/ext_strings';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';

/** Which part the bottom of an ad card shows about its last payment. */
export type PaymentBlock = 'none' | 'successDetails' | 'referenceCodePending' | 'referenceCodeExpired' | 'continueAndPublish';

const PAID = 4;
const WAITING: ReadonlySet<number> = new Set([1, 2]);
/** The ad's own paid posting from the sell form. */
const POSTING_FLOW = 1;

/**
 * Nothing without a payment or for one of 0; a paid one's details; a reference code still to pay
 * (valid or expired) when the checkout was found with that method; else the way to go on paying.
 */
export function paymentBlockOf(item: UserClassifiedAdsUIItem, now: Date = new Date()): PaymentBlock {
  const payment = item.paymentState;
  if (!payment || payment.paymentAmount === 0) return 'none';
  if (payment.state === PAID) return 'successDetails';
  if (payment.state === undefined || !WAITING.has(payment.state) || item.eligiblePaymentMethod?.id !== PaymentMethodIds.referenceCode) {
    return 'continueAndPublish';
  }
  if (payment.paymentMethod !== PaymentMethodIds.referenceCode) return 'referenceCodeExpired';
  if (item.codeExpiry) return isCodeExpired(item.codeExpiry, now) ? 'referenceCodeExpired' : 'referenceCodePending';
  // A code without its expiry is still shown to be paid, without the expiry line.
  return item.referenceNumber ? 'referenceCodePending' : 'referenceCodeExpired';
}

/** Where going on with a payment leads: the sell form for the ad's own posting, else the add-ons purchase. */
export type ContinuePayment =
  | { readonly to: 'sellForm'; readonly id: string; readonly requestState: number }
  | { readonly to: 'buyAddons'; readonly item: UserClassifiedAdsUIItem };

export function continuePaymentOf(item: UserClassifiedAdsUIItem): ContinuePayment {
  return item.paymentState?.flow === POSTING_FLOW
    ? { to: 'sellForm', id: item.id ?? '', requestState: item.requestState ?? UNKNOWN_STATE }
    : { to: 'buyAddons', item };
}
