import { describe, expect, it } from 'vitest';

import { monthlyInstallmentAmount } from '@/modules/installment/domain/monthly_installment';

// Figures worked out with exact decimal arithmetic from P * r * g / (g - 1), rounded down.
describe('the monthly instalment', () => {
  it.each([
    [850_000, 14.5, [12, 24, 36, 48, 60], [76_519, 41_012, 29_257, 23_441, 19_999]],
    [440_000, 16, [12, 24, 36, 48], [39_921, 21_543, 15_469, 12_469]],
    [1_000_000, 9.9, [12, 24, 36], [87_869, 46_098, 32_220]],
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
});
