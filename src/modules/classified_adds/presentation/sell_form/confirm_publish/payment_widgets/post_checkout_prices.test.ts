/*
 * Checks the checkout arithmetic in two ways. A table sets the bloc's fields directly and calls
 * updatePaymentPrices, with no events involved; a second group sends events to a live bloc while a
 * promo code request is held open. The table compares fees and totals as formatted text, so a
 * separate test pins the exact floating-point result.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { locator } from '@/core/di/locator';
import { type Either, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import { ApplyPromoCodeResponse } from '@/modules/classified_adds/domain/entities/apply_promo_code_response';
import { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { ApplyPromoCodeUseCase } from '@/modules/classified_adds/domain/use_cases/apply_promo_code_use_case';
import { PostCheckoutBloc } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/post_checkout_bloc';
import { ApplyPromoCodeEvent, WhenNewPricesReceived, WhenPaymentMethodSelectedEvent } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/post_checkout_event';

/**
 * The optional fields and the price are inputs; coupon, net, fee, total and methodAfter are
 * expectations. promo holds the percentage and then the ceiling, either of which may be missing,
 * and fee and total are the displayed text.
 */
interface Case {
  price: number;
  discount?: number;
  addons?: number;
  promo?: [number | undefined, number | undefined];
  method?: number;
  fees?: number;
  coupon: number;
  net: number;
  fee: string;
  total: string;
  methodAfter: number | undefined;
}

/**
 * The expected fields are left out of the parameter type, so a whole table row fits as well as a
 * bare set of inputs.
 */
function computed(c: Omit<Case, 'coupon' | 'net' | 'fee' | 'total' | 'methodAfter'>) {
  const bloc = new PostCheckoutBloc(CheckoutSource.PremiumAds);
  // updatePaymentPrices neither emits nor adds events, so it can be called on a closed bloc.
  bloc.close();
  bloc.paymentMethods = [new EligiblePaymentMethod({ id: 1, isSelected: c.method === 1 }), new EligiblePaymentMethod({ id: 3, isSelected: c.method === 3 })];
  // Writes the fields without events, so no handler computes anything before the single call
  // below.
  Object.assign(bloc, { price: c.price, discount: c.discount ?? 0, addonsPrice: c.addons ?? 0, selectedPaymentMethodId: c.method, feesPercentage: c.fees ?? 1.2 });
  if (c.promo) bloc.promoCodeResponse = new ApplyPromoCodeResponse(...c.promo);
  bloc.updatePaymentPrices();
  return bloc;
}

beforeEach(async () => {
  await givenAppFrame();
});

describe('updatePaymentPrices and calculateCouponDiscountValue', () => {
  // The first row: 20% of 1000 is 200, cut to 150, which leaves 850; the fee is 850 * 0.012 * 1.14
  // = 11.628, shown as 11.63, and the total is 861.63. In the row with a discount the base is 1000
  // + 150 - 200 = 950, so 10% gives 95 and leaves 855. A rate of 2 turns the fee on 1000 into 1000
  // * 0.02 * 1.14 = 22.80.
  it.each<[string, Case]>([
    ['a code over its cap gives the cap; the reference-code fee on the net', { price: 1000, promo: [20, 150], method: 3, coupon: 150, net: 850, fee: '11.63', total: '861.63', methodAfter: 3 }],
    ['the reference-code fee of a net 1000', { price: 1000, method: 3, coupon: 0, net: 1000, fee: '13.68', total: '1,013.68', methodAfter: 3 }],
    ['no fee with any other method', { price: 1000, method: 1, coupon: 0, net: 1000, fee: '', total: '1,000', methodAfter: 1 }],
    ['the coupon truncated toward zero', { price: 999, promo: [15, 500], coupon: 149, net: 850, fee: '', total: '850', methodAfter: undefined }],
    ['the host\'s discount taken off before the coupon', { price: 1000, discount: 200, addons: 150, promo: [10, 500], coupon: 95, net: 855, fee: '', total: '855', methodAfter: undefined }],
    ['a code without a ceiling gives nothing off', { price: 1000, promo: [20, undefined], coupon: 0, net: 1000, fee: '', total: '1,000', methodAfter: undefined }],
    ['a code without a percentage gives nothing off', { price: 1000, promo: [undefined, 150], coupon: 0, net: 1000, fee: '', total: '1,000', methodAfter: undefined }],
    ['a code covering the price sets the free marker', { price: 500, promo: [100, 100000], method: 3, coupon: 500, net: 0, fee: '', total: '0', methodAfter: 0 }],
    ['a coupon above the price reports 0, never a negative amount', { price: 300, discount: 100, promo: [100, 1000], method: 1, coupon: 200, net: 0, fee: '', total: '0', methodAfter: 0 }],
    ['a host discount above the price is free too', { price: 300, discount: 400, coupon: 0, net: 0, fee: '', total: '0', methodAfter: 0 }],
    ['something to pay again clears the free marker', { price: 500, method: 0, coupon: 0, net: 500, fee: '', total: '500', methodAfter: undefined }],
    ['the reference code\'s own fee percentage', { price: 1000, method: 3, fees: 2, coupon: 0, net: 1000, fee: '22.80', total: '1,022.80', methodAfter: 3 }],
  ])('%s', (_case, c) => {
    const bloc = computed(c);
    // A fee of 0 is turned into undefined, which the formatter shows as empty text; the total is
    // passed as it is, so a free checkout shows "0".
    expect([bloc.couponDiscount, bloc.netAmount, formatNumberWithCommas(bloc.serviceFees || undefined), formatNumberWithCommas(bloc.total), bloc.selectedPaymentMethodId]).toEqual([c.coupon, c.net, c.fee, c.total, c.methodAfter]);
    // In the free rows that name method 1 or 3 that method started out marked, so this proves the
    // mark was taken away.
    if (c.methodAfter === 0) expect(bloc.paymentMethods.map((m) => m.isSelected)).toEqual([false, false]);
  });

  it('computes the fee in the order written: percentage / 100, times the net, times 1.14', () => {
    const bloc = computed({ price: 850, method: 3 });
    // toBe asks for the identical number, so another order of the factors could fail here while
    // the two decimals in the table still agree.
    expect(bloc.serviceFees).toBe(850 * (1.2 / 100) * 1.14);
    expect(bloc.total).toBe(850 + 850 * (1.2 / 100) * 1.14);
  });
});

describe('PostCheckoutBloc handlers', () => {
  it('handle a method choice and new amounts while a promo code is still on its way, then price the code in', async () => {
    // Assigned when the fake use case is called; calling it later settles the request with the
    // answer the test picks.
    let release!: (v: Either<Failure, ApplyPromoCodeResponse>) => void;
    // Registered before the code is applied, because the handler asks the locator for the use case
    // at that moment.
    locator.instance(ApplyPromoCodeUseCase, { applyPromoCode: () => new Promise((r) => (release = r)) } as unknown as ApplyPromoCodeUseCase);
    // A source other than PremiumAds, so no stored code is applied on its own and the typed one is
    // the only request.
    const bloc = new PostCheckoutBloc(CheckoutSource.AddOns);
    const kinds: string[] = [];
    bloc.subscribe((s) => kinds.push(s.kind));
    await bloc.add(new WhenNewPricesReceived(1000, 0, 0));
    bloc.typed('SAVE20');
    // Not awaited, since it cannot finish before release is called further down.
    const applying = bloc.add(new ApplyPromoCodeEvent());
    await vi.waitFor(() => expect(kinds).toContain('promoCodeLoading'));
    await bloc.add(new WhenPaymentMethodSelectedEvent(new EligiblePaymentMethod({ id: 3 })));
    await bloc.add(new WhenNewPricesReceived(1000, 0, 500));
    // 1000 plus 500 of add-ons, with the fee of method 3 already counted although the code has no
    // answer yet.
    expect([bloc.netAmount, bloc.serviceFees > 0]).toEqual([1500, true]);
    release(right(new ApplyPromoCodeResponse(20, 150)));
    await applying;
    // 20% of 1500 is 300, cut to 150, which leaves 1350. Pricing the code on the amounts from
    // before the request would give 850.
    expect([bloc.couponDiscount, bloc.netAmount, bloc.appliedPromoCode, kinds.at(-1)]).toEqual([150, 1350, 'SAVE20', 'updateCheckoutPrices']);
    bloc.close();
  });
});
