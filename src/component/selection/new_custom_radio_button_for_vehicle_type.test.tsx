/*
 * Checks the vehicle-type group's starting selection, its reports on taps, and when a new
 * selectedItem overrides what was tapped.
 */
import { givenAppFrame } from '@test/app_harness';
import { checkedRadios } from '@test/radios';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NewCustomRadioButtonForVehicleType } from '@/component/selection/new_custom_radio_button_for_vehicle_type';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('vehicle-type group', () => {
  // Without a selectedItem neither option is on, so the group does not fall back to a default.
  it.each([
    [undefined, [false, false]],
    [1, [true, false]],
    [2, [false, true]],
  ])('vehicle type starts from selectedItem %s', (selectedItem, expected) => {
    render(<NewCustomRadioButtonForVehicleType onChanged={vi.fn()} selectedItem={selectedItem} />);
    expect(checkedRadios()).toEqual(expected);
  });

  it('vehicle type reports a tap on the selected icon again, and takes over a changed selection', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={1} />,
    );
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    // The first click lands on the option already on and is still reported, hence [1] before [2].
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
    rerender(<NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={1} />);
    expect(checkedRadios()).toEqual([false, true]); // same argument keeps the tap
    // Passing 2 and then 1 changes the argument twice. A single rerender with 1 would equal the
    // previous argument and leave the tapped second option on.
    rerender(<NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={2} />);
    rerender(<NewCustomRadioButtonForVehicleType onChanged={onChanged} selectedItem={1} />);
    expect(checkedRadios()).toEqual([true, false]);
  });
});
