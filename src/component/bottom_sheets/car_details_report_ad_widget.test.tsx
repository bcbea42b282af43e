/*
 * Opens the car and motorcycle report sheets through their public functions and drives them by
 * role and label, as a user would. The cases cover the wording per language, the demand for a
 * reason, and what reaches the submit callback when the sheet closes with or without sending.
 */
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  showFilterSortingBottomSheet,
  showMotorFilterSortingBottomSheet,
} from '@/component/bottom_sheets/car_details_report_ad_widget';

/**
 * Opens the car sheet unless told otherwise and returns the spy that stands for the host's submit
 * callback.
 */
async function openReport(language: 'ar' | 'en', open = showFilterSortingBottomSheet) {
  await givenPickerHost({ language });
  const submitted = vi.fn();
  act(() => open(submitted));
  await openSheetCount(1);
  return submitted;
}

const send = (label = 'Send') => fireEvent.click(screen.getByRole('button', { name: label }));

describe('the report sheet', () => {
  it.each([
    ['en', showFilterSortingBottomSheet, ['Car is sold', 'Ad is not accurate']],
    ['ar', showFilterSortingBottomSheet, ['العربية بيعت', 'معلومات الإعلان غير صحيحة']],
    ['en', showMotorFilterSortingBottomSheet, ['Motorcycle is sold', 'Ad is not accurate']],
  ] as const)('offers in %s its reasons, none chosen', async (language, open, names) => {
    await openReport(language, open);
    // A row's text is its name alone, as the tick is drawn only while the row is selected.
    expect(screen.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual(names.map((n) => [n, 'false']));
  });

  it('insists on a reason: send twice without one keeps the error and sends nothing', async () => {
    const submitted = await openReport('en');
    send();
    send();
    // Comparing the whole list proves that a second send does not add a second message.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Please choose a reason for the report']);
    fireEvent.click(screen.getByRole('radio', { name: 'Car is sold' }));
    // Choosing clears the error at once, without another send; the choice by itself submits
    // nothing.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(submitted).not.toHaveBeenCalled();
  });

  it('sends only the last chosen reason, once the sheet has closed', async () => {
    const submitted = await openReport('en');
    fireEvent.click(screen.getByRole('radio', { name: 'Car is sold' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Ad is not accurate' }));
    // The second choice takes the mark off the first, so one reason at most is selected.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    send();
    await openSheetCount(0);
    // The callback runs in the promise chained to the sheet's closing, so it may come slightly
    // after the sheet is gone.
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    // A partial match, because the reason handed over is a copy whose isSelected is now true.
    expect(submitted.mock.calls[0]?.[0]).toMatchObject({ id: 2, nameEn: 'Ad is not accurate' });
  });

  it('sends nothing when closed without sending', async () => {
    const submitted = await openReport('ar');
    fireEvent.click(screen.getByRole('radio', { name: 'العربية بيعت' }));
    fireEvent.click(screen.getByRole('button', { name: /إغلاق/ }));
    await openSheetCount(0);
    expect(submitted).not.toHaveBeenCalled();
  });
});
