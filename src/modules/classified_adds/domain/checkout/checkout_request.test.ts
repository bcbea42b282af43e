/*
 * Checks how buildCheckoutParams signs and fills a request for the flows in the table, and how
 * checkoutNextStep chooses a step from the payment method. Expected signatures are recomputed here
 * with Node's own HMAC, so they don't depend on the signing code under test. The keys come from
 * the shared buildSettings.staging object, which one test changes and the afterEach hook restores.
 */
import { createHmac } from 'node:crypto';

import { afterEach, describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { UserInfo } from '@/core/records/user_info';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { buildCheckoutParams, checkoutNextStep } from '@/modules/classified_adds/domain/checkout/checkout_request';
import { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';

const user = new UserInfo({ id: 1234, name: 'Mona', phoneNumber: '01098765432' });
const hmac = (key: string, message: string) => createHmac('sha512', key).update(message).digest('base64');
/**
 * A copy, not a reference: it must be taken before a test overwrites the keys, or the restore
 * would write the changed values back.
 */
const staging = { ...buildSettings.staging };

afterEach(() => {
  // Writes into the existing object instead of replacing it, so code that already holds
  // buildSettings.staging sees the restored keys.
  Object.assign(buildSettings.staging, staging);
});

describe('the checkout request of every paid flow', () => {
  it.each<[string, CheckoutSource, number, string, 'paymobKey' | 'fawryKey', number, string | null]>([
    ['a premium ad by card', CheckoutSource.PremiumAds, 1, '15000000', 'paymobKey', 1, null],
    ['a premium ad by reference code', CheckoutSource.PremiumAds, 3, '15000000', 'fawryKey', 1, null],
    ['a free premium ad', CheckoutSource.PremiumAds, 0, '15000000', 'paymobKey', 1, null],
    ['a bundle by wallet', CheckoutSource.Bundle, 2, '72', 'paymobKey', 1, '01098765432'],
    ['add-ons by reference code', CheckoutSource.AddOns, 3, '5678', 'fawryKey', 2, '01098765432'],
  ])('%s is signed with its key over the six parts', async (_case, source, method, identifier, key, action, mobile) => {
    const p = (await buildCheckoutParams({ amount: 850, checkoutSource: source, identifier, paymentMethod: method, user, title: 'Pin', addOns: [new CheckoutAddonsItem(41, 'تثبيت', '200')] }))!;
    // The parts are joined without separators, so their order matters: amount 850, user id 1234,
    // 850 × 100 = 85000, then identifier, source and method. The method 3 rows expect fawryKey;
    // methods 0, 1 and 2 expect paymobKey.
    expect(p.signature).toBe(hmac(buildSettings.staging[key], `8501234${85000}${identifier}${source}${method}`));
    // Mobile is null for premium ads because only the other sources fall back to the user's own
    // number.
    expect([p.checkoutAction, p.mobile ?? null, p.name, p.amount, p.addOns?.length]).toEqual([action, mobile, 'Mona', 850, 1]);
  });

  it('sends the wallet sheet\'s number and only the code it is given', async () => {
    const p = (await buildCheckoutParams({ amount: 400, checkoutSource: CheckoutSource.PremiumAds, identifier: 'ad-1', paymentMethod: 2, mobile: '01512345678', promoCode: 'SAVE20', user }))!;
    expect([p.mobile, p.promoCode, p.toMap().addOns]).toEqual(['01512345678', 'SAVE20', []]);
  });

  it('gives no request when it cannot be signed, so nothing unsigned goes out', async () => {
    Object.assign(buildSettings.staging, { paymobKey: '', fawryKey: '' });
    // A null signature makes the builder return undefined, so callers must handle a missing
    // request.
    expect(await buildCheckoutParams({ amount: 400, checkoutSource: CheckoutSource.Bundle, identifier: '72', paymentMethod: 1, user })).toBeUndefined();
  });

  it('maps a successful checkout to its next step by method', () => {
    const expiry = IsoDateTime.parse('2026-12-29T10:00:00Z');
    const answer = new PostCheckoutResponse({ url: 'http://pay', referenceNumber: '900001', expirydate: expiry });
    expect(checkoutNextStep(3, answer)).toEqual({ kind: 'referenceCode', referenceNumber: '900001', expiryDate: expiry });
    expect(checkoutNextStep(0, answer)).toEqual({ kind: 'free' });
    // Methods 2 and 1 both reach the final branch, as would any id that is neither the reference
    // code nor free.
    expect(checkoutNextStep(2, answer)).toEqual({ kind: 'paymentPage', url: 'http://pay' });
    expect(checkoutNextStep(1, answer)).toEqual({ kind: 'paymentPage', url: 'http://pay' });
  });
});
