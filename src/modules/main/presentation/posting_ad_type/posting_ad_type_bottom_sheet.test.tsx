/*
 * Drives the ad type sheet through a real modal host in English: open it, pick a radio, tap
 * "Continue", then look at the error, the number of open sheets and the type handed over. Each
 * test opens the sheet through the same helper, which records the chosen types and keeps the
 * promise of the closing sheet.
 */
import { givenPickerHost, openSheetCount, tapButton } from '@test/picker_harness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { showPostingAdTypeBottomSheet } from '@/modules/main/presentation/posting_ad_type/posting_ad_type_bottom_sheet';

const ERROR = 'Please select the ad type';

/**
 * `closed` is returned inside an object on purpose: an async function that returned the promise
 * itself would wait for the sheet to close, and no test could act on the open sheet.
 */
async function openSheet(): Promise<{ chosen: VehicleType[]; closed: Promise<unknown> }> {
  const chosen: VehicleType[] = [];
  // The `!` is needed because the assignment happens inside the callback of `act`, where the
  // compiler does not follow it.
  let closed!: Promise<unknown>;
  act(() => {
    closed = showPostingAdTypeBottomSheet((type) => chosen.push(type));
  });
  await openSheetCount(1);
  return { chosen, closed };
}

const group = () => screen.getByRole('radiogroup', { name: 'Choose the ad type' });

beforeEach(() => givenPickerHost({ language: 'en' }));

describe('PostingAdTypeBottomSheet', () => {
  it('asks for a choice on "Continue" without one, keeps the sheet open, and drops the error once a type is chosen', async () => {
    const { chosen } = await openSheet();
    expect(screen.getByRole('heading', { name: 'Post an ad' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    tapButton('Continue');
    expect(within(group()).getByRole('alert').textContent).toBe(ERROR);
    await openSheetCount(1);
    fireEvent.click(within(group()).getByRole('radio', { name: 'Motorcycle for sale' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Choosing a radio only changes the sheet's own state; the type is handed over by "Continue".
    expect(chosen).toEqual([]);
  });

  it.each([
    ['Car for sale', VehicleType.car],
    ['Motorcycle for sale', VehicleType.motorcycle],
  ])('closes on "Continue" and hands over %s as its type', async (option, type) => {
    const { chosen, closed } = await openSheet();
    fireEvent.click(within(group()).getByRole('radio', { name: option }));
    tapButton('Continue');
    await closed;
    await openSheetCount(0);
    expect(chosen).toEqual([type]);
  });

  it('opens again with nothing chosen and no error', async () => {
    const first = await openSheet();
    fireEvent.click(within(group()).getByRole('radio', { name: 'Car for sale' }));
    tapButton('Continue');
    await first.closed;
    await openSheetCount(0);
    await openSheet();
    // The first opening left "Car for sale" chosen, so a selection that outlived the sheet would
    // show up here as a 'true'.
    expect(within(group()).getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
