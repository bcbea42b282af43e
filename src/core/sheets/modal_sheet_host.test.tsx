import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

describe('ModalSheetHost', () => {
  it('a sheet closed before it has finished opening still closes, with its value', async () => {
    await givenPickerHost({ language: 'en' });
    let closed!: Promise<unknown>;
    act(() => {
      closed = showModalBottomSheet((sheet) => {
        queueMicrotask(() => sheet.close('early'));
        return <p>brief</p>;
      });
    });
    await openSheetCount(0);
    await expect(closed).resolves.toBe('early');
  });
});
