/*
 * Pins down the calculators' rate choice, down payment cap and the two opposite calculations with
 * fixed figures. Both result tables share one example, so a change to the annuity or its rounding
 * shows up in each direction. Undefined means no answer and is kept apart from 0, which is a valid
 * rate.
 */
import { describe, expect, it } from 'vitest';

import { calculatorRate, carPriceInstallment, downPaymentCap, installmentCarPrice } from '@/modules/installment/domain/installment_calculators';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';

/**
 * Builds a rule that matches by default, an individual's default one; extra is spread last so a
 * case can break a single condition.
 */
const rule = (carStatus: number, ratePercentage: number | undefined, extra: Partial<InstallmentRate> = {}) =>
  new InstallmentRate({ carStatus, ratePercentage, beneficiaryType: 1, isDefault: true, ...extra });

describe('the calculators’ rate', () => {
  it.each<[string, InstallmentRate[], number, number | undefined]>([
    ['no rules yet', [], 1, undefined],
    ['no rule of the status', [rule(3, 18)], 1, undefined],
    ['only a rule of the new-ad code 2', [rule(2, 14.5)], 1, undefined],
    ['a rule that is not the default', [rule(1, 9.9, { isDefault: false })], 1, undefined],
    ['a business owner’s rule', [rule(1, 16.5, { beneficiaryType: 2 })], 1, undefined],
    ['the first matching rule, in the gateway’s order', [rule(1, 16.5, { beneficiaryType: 2 }), rule(1, 14.5), rule(1, 12)], 1, 14.5],
    ['a used car’s rule', [rule(1, 14.5), rule(3, 18)], 3, 18],
    ['an interest-free rule', [rule(1, 0)], 1, 0],
    ['a rule without its rate', [rule(1, undefined)], 1, 0],
  ])('with %s', (_, rates, status, rate) => {
    expect(calculatorRate(rates, status)).toBe(rate);
  });
});

describe('the down payment’s cap', () => {
  // 123,457 gives 111,111.3 and so 111,111. A price of 1 gives 0.9, which rounds up to the whole
  // price.
  it.each([
    [123_457, 111_111],
    // 90,004.5: the half goes up.
    [100_005, 90_005],
    [500_000, 450_000],
    [1, 1],
    [0, 0],
  ])('of a price of %d is %d', (price, cap) => {
    expect(downPaymentCap(price)).toBe(cap);
  });
});

describe('the by-car-price result', () => {
  // Interest-free: 400,000 over 60 months is 6,666.67, floored to 6,666. A down payment equal to
  // the price is refused, not answered with 0.
  it.each<[string, number | undefined, number, number, number, number | undefined]>([
    ['the worked example', 24, 500_000, 100_000, 60, 11_507],
    ['an interest-free rule', 0, 500_000, 100_000, 60, 6_666],
    ['no rule', undefined, 500_000, 100_000, 60, undefined],
    ['a down payment equal to the price', 24, 500_000, 500_000, 60, undefined],
    ['a down payment above a lowered price', 24, 300_000, 450_000, 60, undefined],
  ])('for %s', (_, rate, price, downPayment, months, monthly) => {
    expect(carPriceInstallment(rate, price, downPayment, months)).toBe(monthly);
  });
});

describe('the by-monthly result', () => {
  // Going back does not restore 500,000, because the instalment was already floored: 6,666 * 60 +
  // 100,000 is 499,960.
  it.each<[string, number | undefined, number, number, number, number | undefined]>([
    ['the worked example', 24, 11_507, 100_000, 60, 499_993],
    ['an interest-free rule', 0, 6_666, 100_000, 60, 499_960],
    ['no rule', undefined, 11_507, 100_000, 60, undefined],
  ])('for %s', (_, rate, monthly, downPayment, months, price) => {
    expect(installmentCarPrice(rate, monthly, downPayment, months)).toBe(price);
  });
});
