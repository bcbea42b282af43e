import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { signCheckout } from '@/core/extensions/ext_encryption';
import type { UserInfo } from '@/core/records/user_info';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import type { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';
import { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';

/** What a paid flow knows when its checkout button passes its own checks. */
export interface CheckoutFlowValues {
  /** The net amount the block last reported; the reference-code fee is not part of it. */
  readonly amount: number;
  readonly checkoutSource: CheckoutSource;
  /** The ad's id, or the bundle flow's wallet id, as text. */
  readonly identifier: string;
  /** The method the block last reported, or 0 for a free checkout. */
  readonly paymentMethod: number;
  /** The number typed in the wallet sheet; otherwise the flow's own number (the user's for add-ons and bundles). */
  readonly mobile?: string;
  readonly title?: string;
  /** Only a code the block applied. */
  readonly promoCode?: string;
  readonly addOns?: readonly CheckoutAddonsItem[];
  readonly user: UserInfo | undefined;
}

/**
 * The checkout request of every paid flow, signed. Undefined when it could not be signed: an
 * unsigned checkout is never sent, the host takes its failed-checkout path instead.
 */
export async function buildCheckoutParams(v: CheckoutFlowValues): Promise<PostCheckoutParams | undefined> {
  const parts = { amount: v.amount, identifier: v.identifier, checkoutSource: v.checkoutSource, paymentMethod: v.paymentMethod };
  const signature = await signCheckout(parts, v.user);
  if (signature === null) return undefined;
  const ownNumber = v.checkoutSource === CheckoutSource.PremiumAds ? undefined : v.user?.phoneNumber;
  return new PostCheckoutParams({
    ...parts,
    mobile: v.mobile ?? ownNumber,
    name: v.user?.name,
    signature,
    title: v.title,
    checkoutAction: v.checkoutSource === CheckoutSource.AddOns ? 2 : 1,
    promoCode: v.promoCode,
    addOns: [...(v.addOns ?? [])],
  });
}

/** Where a successful checkout leads, by its payment method. */
export type CheckoutNextStep =
  | { readonly kind: 'referenceCode'; readonly referenceNumber?: string; readonly expiryDate?: IsoDateTime }
  | { readonly kind: 'free' }
  | { readonly kind: 'paymentPage'; readonly url?: string };

export function checkoutNextStep(paymentMethod: number, answer: PostCheckoutResponse): CheckoutNextStep {
  if (paymentMethod === PaymentMethodIds.referenceCode) {
    return { kind: 'referenceCode', referenceNumber: answer.referenceNumber, expiryDate: answer.expirydate };
  }
  if (paymentMethod === PaymentMethodIds.free) return { kind: 'free' };
  return { kind: 'paymentPage', url: answer.url };
}
