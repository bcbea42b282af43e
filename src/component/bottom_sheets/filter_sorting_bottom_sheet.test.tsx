/*
 * Checks the sort options as data and then the sheet that lists them. The sheet is opened through
 * its public function in either language, its rows are read or tapped, and the spy shows what the
 * caller receives. Reopening within one test shows that an earlier choice leaves nothing behind.
 */
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { showFilterSortingBottomSheet } from '@/component/bottom_sheets/filter_sorting_bottom_sheet';
import { SortModel } from '@/component/bottom_sheets/sort_model';

/**
 * The order matters: the rows on screen are compared with these lists position by position, and it
 * is the same order as the options in the table below.
 */
const ROWS = {
  en: ['Most Recent', 'Price: Low to High', 'Price: High to Low', 'Year: Low to High', 'Year: High to Low', 'KM: Low to High', 'KM: High to Low'],
  ar: ['الأحدث', 'الأقل سعراً', 'الأعلى سعراً', 'السنة: الأقدم فالأحدث', 'السنة: الأحدث فالأقدم', 'الكيلومترات: الأقل اولاً', 'الكيلومترات: الأكثر اولا'],
};

async function openSort(language: 'ar' | 'en' = 'en') {
  await givenPickerHost({ language });
  const chosen = vi.fn();
  act(() => showFilterSortingBottomSheet(chosen));
  await openSheetCount(1);
  // The list is found by its accessible name, which is translated, so the name depends on the
  // language.
  const list = screen.getByRole('list', { name: language === 'ar' ? 'ترتيب حسب' : 'Sort by' });
  return { chosen, list };
}

describe('SortModel', () => {
  it.each([
    [0, 'CreatedAt', false],
    [1, 'Price', true],
    [2, 'Price', false],
    [3, 'Year', true],
    [4, 'Year', false],
    [5, 'Kilometers', true],
    [6, 'Kilometers', false],
  ])('row %i sorts by %s, ascending %s', (row, sortBy, sortOrder) => {
    // All seven rows carry id 1, so the id cannot tell them apart; the pair of sortBy and
    // sortOrder does.
    expect(SortModel.options()[row]).toMatchObject({ id: 1, sortBy, sortOrder });
  });
});

describe('showFilterSortingBottomSheet', () => {
  it.each(['ar', 'en'] as const)('lists the seven orders in %s, none marked', async (language) => {
    const { list } = await openSort(language);
    const rows = within(list).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(ROWS[language]);
    // The rows are plain buttons without a pressed or checked state, as the sheet does not know
    // the current order.
    expect(rows.some((r) => r.hasAttribute('aria-pressed') || r.hasAttribute('aria-checked'))).toBe(false);
  });

  it('hands the tapped row over, then closes; the same order again is handed over again', async () => {
    const { chosen, list } = await openSort();
    fireEvent.click(within(list).getByRole('button', { name: 'KM: High to Low' }));
    // Checked before waiting for the sheet to go, since the row is handed over during the click
    // itself.
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ sortBy: 'Kilometers', sortOrder: false }));
    await openSheetCount(0);
    act(() => showFilterSortingBottomSheet(chosen));
    await openSheetCount(1);
    fireEvent.click(screen.getByRole('button', { name: 'KM: High to Low' }));
    // Picking the same order twice counts twice; the sheet does not filter out a repeated choice.
    expect(chosen).toHaveBeenCalledTimes(2);
    await openSheetCount(0);
  });

  it('calls nothing when closed without a choice', async () => {
    const { chosen } = await openSort();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await openSheetCount(0);
    expect(chosen).not.toHaveBeenCalled();
  });
});
