/*
 * Tests the colour sheet in two ways: through its show function, and mounted by hand in
 * showModalBottomSheet. The second way gives the test the sheet's promise, which the show function
 * does not return, so the closing result can be checked.
 */
import {
  answer,
  closeButton,
  givenPickerHost,
  givenUseCase,
  openSheetCount,
  tapButton,
} from '@test/picker_harness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { ColorUseCase } from '@/modules/lookups/domain/use_cases/color_use_case';
import {
  SelectColorWidget,
  showColorBottomSheet,
} from '@/modules/lookups/presentation/widgets/select_color_widget';

describe('colour sheet', () => {
  it('paints each colour swatch from its hex code and hands the tapped colour over', async () => {
    await givenPickerHost({ language: 'ar' });
    const colors = [new ColorsResponse({ id: 1, hex: '#1a2b3c', nameAr: 'كحلي', nameEn: 'Navy' })];
    givenUseCase(ColorUseCase, { getColors: answer(colors) });
    const onSelected = vi.fn();
    act(() => showColorBottomSheet(onSelected));
    const row = await screen.findByRole('button', { name: 'كحلي' });
    // The DOM gives the colour back in rgb form: 1a is 26, 2b is 43 and 3c is 60.
    expect(row.querySelector<HTMLElement>('[data-testid="swatch"]')?.style.background).toBe(
      'rgb(26, 43, 60)',
    );
    tapButton('كحلي');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(colors[0]);
    await openSheetCount(0);
  });

  it('closing the colour sheet by its close button completes it with false and calls nothing', async () => {
    await givenPickerHost({ language: 'en' });
    givenUseCase(ColorUseCase, { getColors: answer([]) });
    const onSelected = vi.fn();
    // Assigned inside the act callback, where the compiler cannot follow it, hence the definite
    // assignment mark.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showModalBottomSheet((sheet) => (
        <SelectColorWidget
          onSelected={(c) => {
            onSelected(c);
            // The widget is mounted without showPickerSheet here, so the callback has to close the
            // sheet itself.
            sheet.close();
          }}
        />
      ));
    });
    await openSheetCount(1);
    fireEvent.click(closeButton());
    await openSheetCount(0);
    // The false is the closeResult that the widget sets on its header.
    await expect(closed).resolves.toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
