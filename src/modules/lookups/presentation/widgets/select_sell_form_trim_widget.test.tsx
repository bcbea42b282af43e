/*
 * Checks that the trim sheet shows English names in an Arabic interface, keeps the caller's order
 * and returns the very object that was tapped. No use case is stubbed, since the trims are passed
 * in.
 */
import { givenPickerHost, openSheetCount, rowTexts, tapButton } from '@test/picker_harness';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { showSellFormTrimsBottomSheet } from '@/modules/lookups/presentation/widgets/select_sell_form_trim_widget';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

describe('trim sheet', () => {
  it('shows each trim by its English name in Arabic too, in the order given', async () => {
    await givenPickerHost({ language: 'ar' });
    // Both names are filled and differ, so a row that followed the interface language would show
    // the Arabic one and fail.
    const trims = [
      new CarEngine('7', 'فئة أولى', 'Highline 1.4 Turbo'),
      new CarEngine('8', 'فئة ثانية', 'Comfortline 1.6'),
    ];
    const onSelected = vi.fn();
    act(() => showSellFormTrimsBottomSheet(trims, onSelected));
    await waitFor(() => expect(rowTexts('اختر الفئة')).toEqual(['Highline 1.4 Turbo', 'Comfortline 1.6']));
    tapButton('Comfortline 1.6');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(trims[1]);
    await openSheetCount(0);
  });
});
