/*
 * Checks how CustomRadioButton combines taps with the selectedItem argument, and that disabling
 * the first option blocks its taps without hiding its selection.
 */
import { givenAppFrame } from '@test/app_harness';
import { checkedRadios } from '@test/radios';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomRadioButton } from '@/component/selection/custom_radio_button';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('CustomRadioButton', () => {
  it('a tap on the selected option reports it again; a rebuild with a new selection moves it', () => {
    const onChanged = vi.fn();
    const props = { title: 'Status', firstItemTitle: 'New', secondItemTitle: 'Used', onChanged };
    const { rerender } = render(<CustomRadioButton {...props} selectedItem={1} />);
    fireEvent.click(screen.getByText('New'));
    fireEvent.click(screen.getByText('New'));
    // Both taps hit the option that was on from the start, and each one is still reported.
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(checkedRadios()).toEqual([true, false]);
    fireEvent.click(screen.getByText('Used'));
    rerender(<CustomRadioButton {...props} selectedItem={1} />);
    expect(checkedRadios()).toEqual([false, true]); // same argument keeps the tap
    // Passing 1 again would be no change, so the argument goes to 2 and back; only then does the
    // first option replace the tapped one.
    rerender(<CustomRadioButton {...props} selectedItem={2} />);
    rerender(<CustomRadioButton {...props} selectedItem={1} />);
    expect(checkedRadios()).toEqual([true, false]);
  });

  // Being disabled and being selected are independent: selectedItem 1 still marks the first
  // option, while its click never reaches onChanged.
  it('a disabled first option ignores taps but still shows selected', () => {
    const onChanged = vi.fn();
    render(
      <CustomRadioButton
        title="T"
        firstItemTitle="A"
        secondItemTitle="B"
        onChanged={onChanged}
        selectedItem={1}
        isFirstItemDisabled
      />,
    );
    fireEvent.click(screen.getByText('A'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(checkedRadios()).toEqual([true, false]);
  });
});
