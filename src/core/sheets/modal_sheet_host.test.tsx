/*
 * Opens sheets through `showModalBottomSheet` and checks how they close and how their drag handle
 * is marked. Each test sets up the host first, then opens a sheet inside `act` so React has drawn
 * it before the checks. The promise kept in `closed` settles only after the stack has dropped the
 * sheet, so awaiting it covers the path from opening to dismissal.
 */
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { tapOutsideSheet } from '@test/sheet_backdrop';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { type SheetOptions, showModalBottomSheet } from '@/core/sheets/modal_sheet';

describe('ModalSheetHost', () => {
  it('a sheet closed before it has finished opening still closes, with its value', async () => {
    await givenPickerHost({ language: 'en' });
    let closed!: Promise<unknown>;
    act(() => {
      closed = showModalBottomSheet((sheet) => {
        // Runs before Ionic reports the sheet as presented, so the host must hold 'early' and
        // dismiss with it afterwards.
        queueMicrotask(() => sheet.close('early'));
        return <p>brief</p>;
      });
    });
    await openSheetCount(0);
    await expect(closed).resolves.toBe('early');
  });

  it.each<[string, SheetOptions | undefined, boolean]>([
    ['closes by default', undefined, true],
    ['stays when told to', { closesOnTapOutside: false }, false],
  ])('on a tap outside, a sheet %s', async (_, options, closes) => {
    await givenPickerHost({ language: 'en' });
    let closed!: Promise<unknown>;
    act(() => {
      closed = showModalBottomSheet((sheet) => <button onClick={() => sheet.close('done')}>Done</button>, options);
    });
    await openSheetCount(1);
    expect(tapOutsideSheet()).toBe(closes);
    // A sheet that ignored the tap is still open; its own button ends it with 'done', while a tap
    // outside carries no value.
    if (!closes) act(() => screen.getByRole('button', { name: 'Done' }).click());
    await openSheetCount(0);
    await expect(closed).resolves.toBe(closes ? undefined : 'done');
  });
});

describe('the drag handle of a sheet', () => {
  it.each([
    ['ar', 'اسحب لتغيير حجم النافذة'],
    ['en', 'Drag to resize the sheet'],
  ] as const)('is named in the interface language (%s), and kept from screen readers', async (language, name) => {
    await givenPickerHost({ language });
    act(() => void showModalBottomSheet(() => <h2>Sort by</h2>));
    await openSheetCount(1);
    // The handle sits in the modal's shadow root, which `screen` queries do not reach.
    const handle = document.querySelector('ion-modal')!.shadowRoot!.querySelector('.modal-handle')!;
    expect([handle.getAttribute('aria-label'), handle.getAttribute('aria-hidden')]).toEqual([name, 'true']);
  });
});
