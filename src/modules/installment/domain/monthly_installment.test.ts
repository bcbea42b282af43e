import { describe, expect, it } from 'vitest';

import { financedCarPrice, monthlyInstallmentAmount } from '@/modules/installment/domain/monthly_installment';

// Figures worked out with exact decimal arithmetic from P * r * g / (g - 1), rounded down.
describe('the monthly instalment', () => {
  it.each([
    [850_000, 14.5, [12, 24, 36, 48, 60], [76_519, 41_012, 29_257, 23_441, 19_999]],
    [440_000, 16, [12, 24, 36, 48], [39_921, 21_543, 15_469, 12_469]],
    [1_000_000, 9.9, [12, 24, 36], [87_869, 46_098, 32_220]],
    [400_000, 24, [60], [11_507]],
    // No interest: the loan spread evenly, rounded down.
    [1_120_000, 0, [6, 12, 18], [186_666, 93_333, 62_222]],
    // The whole price paid down.
    [0, 14.5, [12, 60], [0, 0]],
  ])('of %d at %d%% over %j months is %j', (principal, rate, months, amounts) => {
    expect(months.map((n) => monthlyInstallmentAmount(principal, rate, n))).toEqual(amounts);
  });

  it('is 0 without months, never NaN', () => {
    expect([monthlyInstallmentAmount(500_000, 14.5, 0), monthlyInstallmentAmount(500_000, 0, 0)]).toEqual([0, 0]);
  });

  it.each([
    ['a rate too large to raise', 500_000, 1e308, 60],
    ['a principal that is not a number', Number.NaN, 14.5, 60],
  ])('gives no amount for %s', (_, principal, rate, months) => {
    expect(monthlyInstallmentAmount(principal, rate, months)).toBeUndefined();
  });
});

describe('the car price a monthly amount pays for', () => {
  it.each([
    // The instalment above read backwards: the floor of each side loses a few pounds.
    [11_507, 100_000, 24, 60, 499_993],
    [19_999, 0, 14.5, 60, 849_998],
    // No interest: the months' amounts add up on top of the down payment.
    [10_000, 50_000, 0, 24, 290_000],
    [0, 80_000, 14.5, 12, 80_000],
  ])('of %d a month beside %d down at %d%% over %d months is %d', (monthly, downPayment, rate, months, price) => {
    expect(financedCarPrice(monthly, downPayment, rate, months)).toBe(price);
  });

  it.each([
    ['no months', 11_507, 24, 0],
    ['months too many to raise the rate to', 11_507, 24, 1e6],
  ])('is none for %s', (_, monthly, rate, months) => {
    expect(financedCarPrice(monthly, 100_000, rate, months)).toBeUndefined();
  });
});
