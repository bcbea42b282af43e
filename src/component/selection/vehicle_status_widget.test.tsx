/*
 * Checks which options the two status groups mark for a VehicleStatus and what they report. The
 * three-option group marks none without a status and the second for catalog; the two-option group
 * marks the second for used and reports catalog when the first is tapped.
 */
import { givenAppFrame } from '@test/app_harness';
import { checkedRadios } from '@test/radios';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  countLabel,
  VehicleNewStatusRadioButton,
  VehicleStatusRadioButton,
} from '@/component/selection/vehicle_status_widget';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('vehicle status groups', () => {
  it('the status group shows catalogue as new and nothing without a status', () => {
    const { rerender } = render(<VehicleStatusRadioButton onChanged={() => {}} />);
    expect(checkedRadios()).toEqual([false, false, false]);
    // The status arrives on a rerender, not at mount, so this also covers the group following a
    // changed prop.
    rerender(<VehicleStatusRadioButton onChanged={() => {}} vehicleStatus={VehicleStatus.catalog} />);
    expect(checkedRadios()).toEqual([false, true, false]);
  });

  // A count of 0 drops the brackets but keeps the space after the caption. %j prints the label in
  // quotes, which makes that trailing space visible in the test name.
  it.each([
    [0, 'Official price '],
    [7, 'Official price (7)'],
  ])('count %d labels as %j, and the choice is reported', (count, label) => {
    expect(countLabel('Official price', count)).toBe(label);
    const onChanged = vi.fn();
    render(
      <VehicleNewStatusRadioButton
        onChanged={onChanged}
        vehicleStatus={VehicleStatus.used}
        vehicleType={VehicleType.car}
        immediateSaleCount={0}
        officialPriceCount={count}
      />,
    );
    expect(checkedRadios()).toEqual([false, true]);
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    expect(onChanged).toHaveBeenCalledWith(VehicleStatus.catalog);
  });
});
