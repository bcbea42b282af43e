/*
 * Checks the row of makes above a dealer's ads: its order in each language, the "All" entry in
 * front, and how selecting marks entries. The makes are built out of order on purpose, so a row
 * that skipped sorting would fail.
 */
import { buildMakes } from '@test/lookup_builders';
import { describe, expect, it } from 'vitest';

import { dealerMakeRow, selectMake } from '@/modules/dealers/presentation/profile/ads/dealer_make_row';

/**
 * Pairs each name with its mark, so one comparison covers both order and selection.
 */
const names = (row: ReturnType<typeof dealerMakeRow>, field: 'nameEn' | 'nameAr') => row.map((m) => [m[field], m.isSelected]);

describe('the make row of a dealer\'s ads', () => {
  const makes = buildMakes([
    [1, 'Toyota', 'تويوتا'],
    [5, 'BMW', 'بي ام دبليو'],
    [3, 'Kia', 'كيا'],
  ]);

  it.each([
    ['English', 'en', 'nameEn', [['All', true], ['BMW', false], ['Kia', false], ['Toyota', false]]],
    ['Arabic', 'ar', 'nameAr', [['الكل', true], ['بي ام دبليو', false], ['تويوتا', false], ['كيا', false]]],
  ] as const)('puts "All", selected, before the makes by their %s names', (_name, language, field, expected) => {
    expect(names(dealerMakeRow(makes, language), field)).toEqual(expected);
  });

  it('orders by character codes and keeps equal names in the answer\'s order', () => {
    const row = dealerMakeRow(buildMakes([[9, 'kia', 'ب'], [7, 'Kia', 'أ'], [8, 'Kia', 'أ']]), 'en');
    // Capitals come before small letters; the two "Kia" keep their order.
    expect(row.map((m) => m.id)).toEqual([-1, 7, 8, 9]);
  });

  it('is empty, without "All", for a dealer without makes', () => {
    expect(dealerMakeRow([], 'en')).toEqual([]);
  });

  it('marks copies, never the lookup\'s own makes, and every entry of a repeated make', () => {
    // BMW comes twice, apart, so the sort must bring the two together and selecting id 5 must mark
    // both.
    const repeated = buildMakes([[5, 'BMW', 'بي ام دبليو'], [1, 'Toyota', 'تويوتا'], [5, 'BMW', 'بي ام دبليو']]);
    const row = dealerMakeRow(repeated, 'en');
    selectMake(row, 5);
    expect(row.map((m) => [m.id, m.isSelected])).toEqual([[-1, false], [5, true], [5, true], [1, false]]);
    // Undefined, not false, shows that even the initial unselected mark was written to the copies
    // alone.
    expect(repeated.map((m) => m.isSelected)).toEqual([undefined, undefined, undefined]);
  });
});
