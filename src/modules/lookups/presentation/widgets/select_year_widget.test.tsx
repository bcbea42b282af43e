/*
 * Tests which years the sheet lists for each vehicle status, how the search narrows them and what
 * reaches the caller. Rows are compared as text, while the callback must receive a number.
 */
import {
  answer,
  closeButton,
  failWith,
  givenPickerHost,
  givenUseCase,
  openSheetCount,
  rowTexts,
  tapButton,
} from '@test/picker_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { ApiFailure } from '@/core/failures/failure';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import { showYearBottomSheet } from '@/modules/lookups/presentation/widgets/select_year_widget';

/**
 * Eight years, so that the cut at four shows: 2025 to 2022 stay for new vehicles and 2021 to 2008
 * go. Only 2008 contains 08, which gives the search a single match.
 */
const years = [2025, 2024, 2023, 2022, 2021, 2020, 2019, 2008];

describe('year sheet', () => {
  it.each([
    [VehicleStatus.newStatus, years.slice(0, 4)],
    [VehicleStatus.newStatus, [2025, 2024, 2023]],
    [VehicleStatus.used, years],
    [VehicleStatus.catalog, years],
    [VehicleStatus.all, years],
  ])('for status %s lists the years the lookup delivers first', async (status, expected) => {
    await givenPickerHost({ language: 'en' });
    // A row that expects three years stands for a lookup delivering fewer than four. The cut for
    // new vehicles must then keep all three.
    givenUseCase(YearUseCase, { getYears: answer(expected.length === 3 ? [2025, 2024, 2023] : years) });
    act(() => showYearBottomSheet(status, () => undefined));
    await openSheetCount(1);
    await waitFor(() => expect(rowTexts('Select year')).toEqual(expected.map(String)));
  });

  it('searches the kept years only and hands the tapped year over once, then closes', async () => {
    await givenPickerHost({ language: 'en' });
    givenUseCase(YearUseCase, { getYears: answer(years) });
    const onSelected = vi.fn();
    act(() => showYearBottomSheet(VehicleStatus.used, onSelected));
    await screen.findByRole('button', { name: '2019' });
    const box = screen.getByPlaceholderText('Search by year');
    // All eight years contain 20, so this search drops none of them.
    fireEvent.change(box, { target: { value: '20' } });
    await waitFor(() =>
      expect(rowTexts('Select year')).toEqual([
        '2025',
        '2024',
        '2023',
        '2022',
        '2021',
        '2020',
        '2019',
        '2008',
      ]),
    );
    // The text may match anywhere in the year: 08 finds 2008 by its ending.
    fireEvent.change(box, { target: { value: '08' } });
    await waitFor(() => expect(rowTexts('Select year')).toEqual(['2008']));
    fireEvent.change(box, { target: { value: '1999' } });
    await waitFor(() => expect(rowTexts('Select year')).toEqual([]));
    // Blank text counts as no search. All eight years return after a search without a match, so
    // filtering works on the full kept list and not on the last result.
    fireEvent.change(box, { target: { value: '  ' } });
    await waitFor(() => expect(rowTexts('Select year')).toHaveLength(8));
    tapButton('2019');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2019);
    await openSheetCount(0);
  });

  it('for new vehicles never finds a year beyond the first four', async () => {
    await givenPickerHost({ language: 'en' });
    givenUseCase(YearUseCase, { getYears: answer(years) });
    act(() => showYearBottomSheet(VehicleStatus.newStatus, () => undefined));
    await screen.findByRole('button', { name: '2022' });
    // 2021 is the fifth year delivered, so it is already cut off when the search runs.
    fireEvent.change(screen.getByPlaceholderText('Search by year'), { target: { value: '2021' } });
    await waitFor(() => expect(rowTexts('Select year')).toEqual([]));
  });

  it('closing by its close button calls nothing', async () => {
    await givenPickerHost({ language: 'en' });
    // After a failed lookup the sheet stays open with no rows, and its close button must still
    // work.
    givenUseCase(YearUseCase, { getYears: failWith(new ApiFailure('boom')) });
    const onSelected = vi.fn();
    act(() => showYearBottomSheet(VehicleStatus.used, onSelected));
    await openSheetCount(1);
    expect(rowTexts('Select year')).toEqual([]);
    fireEvent.click(closeButton());
    await openSheetCount(0);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
