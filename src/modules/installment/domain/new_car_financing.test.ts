/*
 * Checks the pieces of new-car financing: which rate rule applies, the down payment limits, the
 * table of instalments, and the reading and writing of numbers as text. The rule choice runs
 * against one shared list whose order matters, since two entries differ only in position. The
 * remaining groups use literal inputs, so they can be read and changed on their own.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import {
  chooseInstallmentRate,
  downPaymentBounds,
  installmentTable,
  percentageWholePart,
  takeFirst5,
  wholePounds,
} from '@/modules/installment/domain/new_car_financing';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';

/**
 * The added name tells apart rules with equal fields, which a comparison by value could not do.
 */
const rule = (name: string, fields: ConstructorParameters<typeof InstallmentRate>[0]) => Object.assign(new InstallmentRate(fields), { name });

// Two defaults per beneficiary, so "the first" is visible; Toyota (1) has its own rule for individuals only.
const rates = [
  rule('used default', { carStatus: 3, beneficiaryType: 1, isDefault: true }),
  rule('new default 1', { carStatus: 1, beneficiaryType: 1, isDefault: true }),
  rule('new default 1 later', { carStatus: 1, beneficiaryType: 1, isDefault: true }),
  rule('toyota new 2 not default', { carStatus: 1, beneficiaryType: 2, makeId: 9, isDefault: false }),
  rule('new default 2', { carStatus: 1, beneficiaryType: 2, isDefault: true }),
  rule('toyota new 1', { carStatus: 1, beneficiaryType: 1, makeId: 1 }),
  rule('toyota used 1', { carStatus: 3, beneficiaryType: 1, makeId: 1 }),
];
/**
 * The cast is needed because the name is not part of the rule's type; no rule gives undefined,
 * which the cases can expect directly.
 */
const nameOf = (r: InstallmentRate | undefined) => (r as { name?: string } | undefined)?.name;

describe('chooseInstallmentRate', () => {
  // In these cases company id -1 leads to rules of beneficiary type 1 and id 4 to type 2. A make's
  // own rule wins only if status and beneficiary fit too; otherwise the default for that pair is
  // expected. Both used-car rules are of type 1, so a used car with an employer gets none.
  it.each([
    ['a make with its own rule', 1, VehicleStatus.catalog, -1, 'toyota new 1'],
    ['the same make with an employer, whose own rule is for individuals', 1, VehicleStatus.catalog, 4, 'new default 2'],
    ['a make without a rule of its own', 2, VehicleStatus.catalog, -1, 'new default 1'],
    ['no make yet', undefined, VehicleStatus.catalog, -1, 'new default 1'],
    ['a used car of the make', 1, VehicleStatus.used, -1, 'toyota used 1'],
    ['a make whose own rule is for another beneficiary', 9, VehicleStatus.catalog, -1, 'new default 1'],
    ['a used car with an employer: no rule fits', 2, VehicleStatus.used, 4, undefined],
  ])('%s', (_, makeId, carStatus, companyId, expected) => {
    expect(nameOf(chooseInstallmentRate(rates, { makeId, carStatus, companyId }))).toBe(expected);
  });

  it('finds nothing before the rules are in', () => {
    expect(chooseInstallmentRate([], { makeId: 1, carStatus: VehicleStatus.catalog, companyId: -1 })).toBeUndefined();
  });
});

describe('downPaymentBounds', () => {
  // The minimum follows the given percentage and the maximum is 90 % of the amount. For 5 at 10 %
  // these are 0.5 and 4.5, which round up to 1 and 5, so the maximum can reach the full amount.
  it.each([
    [300_000, 20, { min: 60_000, max: 270_000 }],
    [1_234_567, 20, { min: 246_913, max: 1_111_110 }],
    // 12.5 % of 1,000,004 is 125,000.5: half a pound goes up.
    [1_000_004, 12.5, { min: 125_001, max: 900_004 }],
    [5, 10, { min: 1, max: 5 }],
    [0, 20, { min: 0, max: 0 }],
  ])('of %s at %s%%', (amount, percentage, bounds) => {
    expect(downPaymentBounds(amount, percentage)).toEqual(bounds);
  });
});

describe('installmentTable', () => {
  // The loan is the price less the down payment, here 240,000, and the same loan is used for each
  // duration.
  it('gives a row per duration in the rule order, the first one selected, rounded down', () => {
    expect(installmentTable(300_000, 60_000, 18, [12, 24, 36])).toEqual([
      { months: 12, amount: 22_003, isSelected: true },
      { months: 24, amount: 11_981, isSelected: false },
      { months: 36, amount: 8_676, isSelected: false },
    ]);
  });

  // 70,000 over 6 months is 11,666.67 and over 12 is 5,833.33, both rounded down.
  it('spreads the loan evenly at 0 %', () => {
    expect(installmentTable(100_000, 30_000, 0, [6, 12]).map((r) => r.amount)).toEqual([11_666, 5_833]);
  });

  // Undefined is also what wholePounds gives for text it cannot read, so such input leads to an
  // empty table instead of an error.
  it.each([
    ['a price that is not a whole number', undefined, 1],
    ['a down payment that is not a whole number', 100_000, undefined],
  ])('is empty for %s', (_, price, downPayment) => {
    expect(installmentTable(price, downPayment, 10, [12])).toEqual([]);
  });

  // Selection belongs to the first position of the rule, not to the first row that remains, so the
  // 12-month row stays unselected.
  it('skips durations the rule leaves unset, and selects none when its first is unset', () => {
    expect(installmentTable(10_000, 0, 12, [undefined, 12]).map((r) => [r.months, r.isSelected])).toEqual([[12, false]]);
  });
});

describe('wholePounds', () => {
  // Both the comma and the Arabic thousands separator are dropped. "1.5" is refused as a whole,
  // not cut to 1.
  it.each([
    ['1,234,567', 1_234_567],
    ['1\u066c234', 1234],
    ['60000', 60_000],
    ['', undefined],
    ['12a', undefined],
    ['1.5', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(wholePounds(text)).toBe(expected);
  });
});

describe('takeFirst5', () => {
  // The years run downwards from 2026 to 2016, so a slice from the front keeps the newest.
  const eleven = Array.from({ length: 11 }, (_, i) => 2026 - i);
  // Five years come back whole even at 2, while six at 0 are cut to none: the limit starts to
  // count above five entries. A limit beyond the length, 20 for eleven years, returns them all.
  it.each([
    ['eleven years at 7', eleven, 7, eleven.slice(0, 7)],
    ['eleven years at 20', eleven, 20, eleven],
    ['five years at 2', eleven.slice(0, 5), 2, eleven.slice(0, 5)],
    ['six years at 0', eleven.slice(0, 6), 0, []],
  ])('%s', (_, years, age, expected) => {
    expect(takeFirst5(years, age)).toEqual(expected);
  });
});

// The fraction is cut off in the text only; the bounds above still reckon with the full 12.5 %.
// Zero is written as a digit, not left blank.
it.each([
  [20, '20'],
  [12.5, '12'],
  [0, '0'],
])('writes the percentage %s as %s in the hint', (p, text) => {
  expect(percentageWholePart(p)).toBe(text);
});
