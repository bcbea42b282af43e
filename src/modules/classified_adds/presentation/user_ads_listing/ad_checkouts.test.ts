/*
 * Checks how payment references are gathered from the dashboard's ads and how the checkouts found
 * for them are merged back. The small builders make ads, checkouts and payment methods with just
 * the fields the two functions read. Ads and checkouts are paired by ad id, while methods are
 * paired by the id in the ad's payment.
 */
import { describe, expect, it } from 'vitest';

import { IsoDateTime } from '@/core/wire/iso_date_time';
import { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { transactionIdsOf, withCheckouts } from '@/modules/classified_adds/presentation/user_ads_listing/ad_checkouts';

const expiry = IsoDateTime.parse('2027-01-02T10:30:00Z');
/**
 * Without a payment method the ad gets no payment state at all, so a transaction id given alone
 * would be dropped.
 */
const ad = (id: string, paymentMethod?: number, transactionId?: string) =>
  new UserClassifiedAdsUIItem({ id, paymentState: paymentMethod === undefined ? undefined : new PaymentState({ paymentMethod, transactionId, state: 1 }) });
const checkout = (identifier: string, referenceNumber: string, amount: number) =>
  new CheckoutTransactionDetails({ identifier, referenceNumber, amount, expirydate: expiry });
/**
 * Id 3 appears twice on purpose, to show which of two equal ids wins.
 */
const methods = [
  new EligiblePaymentMethod({ id: 1, nameEn: 'Card' }),
  new EligiblePaymentMethod({ id: 3, nameEn: 'Reference code' }),
  new EligiblePaymentMethod({ id: 3, nameEn: 'Reference code (again)' }),
];

describe('the checkouts of the dashboard\'s ads', () => {
  it('are looked up by the payments\' references, in the ads\' order, leaving out ads without one', () => {
    // Ad b has no payment and ad c has a payment without a reference; both are left out, and no
    // gap stays in their place.
    expect(transactionIdsOf([ad('a', 3, 'ORV-2'), ad('b'), ad('c', 1), ad('d', 1, 'ORV-1')])).toEqual(['ORV-2', 'ORV-1']);
  });

  it('fill each ad their checkout names: the code\'s expiry, reference, amount and the last offered method of its id', () => {
    // The checkouts come in the opposite order to the ads, so a merge by position would fail here.
    // Ad c has a reference but no checkout naming it.
    const [code, card, none] = withCheckouts([ad('a', 3, 'ORV-2'), ad('b', 1, 'ORV-1'), ad('c', 2, 'ORV-9')], [checkout('b', '', 850), checkout('a', '900123456', 462)], methods);
    expect([code!.codeExpiry, code!.referenceNumber, code!.checkoutAmount, code!.eligiblePaymentMethod?.nameEn]).toEqual([expiry, '900123456', 462, 'Reference code (again)']);
    expect([card!.checkoutAmount, card!.eligiblePaymentMethod?.nameEn]).toEqual([850, 'Card']);
    expect([none!.codeExpiry, none!.referenceNumber, none!.checkoutAmount, none!.eligiblePaymentMethod]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('leave an ad with a method the gateway no longer offers without one', () => {
    // The payment names method 2 while the offered ids are 1 and 3, so the amount is filled in and
    // the method stays undefined.
    const [item] = withCheckouts([ad('a', 2, 'ORV-2')], [checkout('a', '', 300)], methods);
    expect([item!.checkoutAmount, item!.eligiblePaymentMethod]).toEqual([300, undefined]);
  });
});
