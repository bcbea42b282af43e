/*
 * Pins down which payment part an ad card shows and where going on with a payment leads. The first
 * table runs through the decisions of `paymentBlockOf` against a fixed clock, including the order
 * in which they are taken, such as an amount of 0 winning over a paid state. The second table
 * covers the choice between the sell form and the add-ons purchase, which depends on the payment's
 * flow.
 */
import { describe, expect, it } from 'vitest';

import { IsoDateTime } from '@/core/wire/iso_date_time';
import { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { continuePaymentOf, type PaymentBlock, paymentBlockOf } from '@/modules/classified_adds/presentation/user_ads_listing/payment_block';

// The expiry is written in UTC, as the gateway sends it; the comparison is to the minute.
const NOW = new Date('2027-01-02T10:30:20Z');
/**
 * 39 seconds after NOW and within the same minute, 10:30, so the code still counts as valid.
 */
const sameMinute = IsoDateTime.parse('2027-01-02T10:30:59Z');
/**
 * Just 21 seconds before NOW, but in minute 10:29 against 10:30, which is enough to count as
 * expired.
 */
const minuteBefore = IsoDateTime.parse('2027-01-02T10:29:59Z');
/**
 * The id is the one field of a method that the decision reads, so names are left out.
 */
const code = new EligiblePaymentMethod({ id: 3 });
const card = new EligiblePaymentMethod({ id: 1 });

/**
 * In order: the case's name, the payment's fields or undefined for no payment, further fields of
 * the ad, and the expected block.
 */
type Case = [string, Partial<PaymentState> | undefined, Partial<UserClassifiedAdsUIItem>, PaymentBlock];

describe('the payment block of an ad', () => {
  it.each<Case>([
    ['no payment', undefined, {}, 'none'],
    ['an amount of 0, whatever its state', { state: 4, paymentAmount: 0 }, {}, 'none'],
    ['an amount of 0 waiting for a code', { state: 1, paymentAmount: 0, paymentMethod: 3 }, { eligiblePaymentMethod: code, codeExpiry: sameMinute }, 'none'],
    ['a paid one (state 4)', { state: 4, paymentAmount: 450 }, {}, 'successDetails'],
    ['a paid one without an amount', { state: 4 }, {}, 'successDetails'],
    ['a code still valid in this minute (state 1)', { state: 1, paymentAmount: 462, paymentMethod: 3 }, { eligiblePaymentMethod: code, codeExpiry: sameMinute, referenceNumber: '9001' }, 'referenceCodePending'],
    ['a code still valid (state 2)', { state: 2, paymentAmount: 462, paymentMethod: 3 }, { eligiblePaymentMethod: code, codeExpiry: IsoDateTime.parse('2027-01-04T10:30:00Z') }, 'referenceCodePending'],
    ['a code that expired a minute ago', { state: 1, paymentAmount: 462, paymentMethod: 3 }, { eligiblePaymentMethod: code, codeExpiry: minuteBefore, referenceNumber: '9001' }, 'referenceCodeExpired'],
    ['a code with neither expiry nor reference', { state: 1, paymentAmount: 462, paymentMethod: 3 }, { eligiblePaymentMethod: code }, 'referenceCodeExpired'],
    ['a code with a reference but no expiry', { state: 1, paymentAmount: 462, paymentMethod: 3 }, { eligiblePaymentMethod: code, referenceNumber: '9001' }, 'referenceCodePending'],
    ['a found code method but another method paid', { state: 1, paymentAmount: 462, paymentMethod: 1 }, { eligiblePaymentMethod: code, codeExpiry: sameMinute }, 'referenceCodeExpired'],
    ['a card payment waiting', { state: 1, paymentAmount: 450, paymentMethod: 1 }, { eligiblePaymentMethod: card }, 'continueAndPublish'],
    ['a waiting payment whose checkout was not found', { state: 2, paymentAmount: 450, paymentMethod: 3 }, {}, 'continueAndPublish'],
    ['a payment in another state', { state: 3, paymentAmount: 450, paymentMethod: 3 }, { eligiblePaymentMethod: code, codeExpiry: sameMinute }, 'continueAndPublish'],
  ])('%s: %s', (_case, payment, item, block) => {
    // An undefined payment stays undefined instead of becoming an empty PaymentState, which would
    // lead to another block. The case's own ad fields are spread last.
    const ad = new UserClassifiedAdsUIItem({ id: 'ad-1', paymentState: payment && new PaymentState(payment), ...item });
    expect(paymentBlockOf(ad, NOW)).toBe(block);
  });

  it.each([
    ['the ad\'s own posting opens the sell form with the ad\'s state', 1, 8, { to: 'sellForm', id: 'ad-1', requestState: 8 }],
    ['the ad\'s own posting without a state', 1, undefined, { to: 'sellForm', id: 'ad-1', requestState: 89 }],
    ['another flow buys the add-ons', 2, 2, { to: 'buyAddons' }],
    ['no flow buys the add-ons', undefined, 2, { to: 'buyAddons' }],
  ])('going on with a payment: %s', (_case, flow, requestState, expected) => {
    // The state and the amount are the same in each case and are not read by `continuePaymentOf`;
    // the flow alone picks the destination.
    const ad = new UserClassifiedAdsUIItem({ id: 'ad-1', requestState, paymentState: new PaymentState({ flow, state: 1, paymentAmount: 450 }) });
    // A partial match, because the add-ons result also carries the whole ad, which the table does
    // not list.
    expect(continuePaymentOf(ad)).toMatchObject(expected);
  });
});
