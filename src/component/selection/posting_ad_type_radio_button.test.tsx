/*
 * Checks that the ad-type group starts with neither option checked, reports a repeated tap again,
 * and keeps the tapped option through a rerender.
 */
import { givenAppFrame } from '@test/app_harness';
import { checkedRadios } from '@test/radios';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PostingAdTypeRadioButton } from '@/component/selection/posting_ad_type_radio_button';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('ad-type group', () => {
  it('ad type starts empty, shows its error line on demand and ignores rebuilds', () => {
    const onChanged = vi.fn();
    const props = { title: 'Ad type', firstItemTitle: 'Car', secondItemTitle: 'Motorcycle', onChanged };
    const { rerender } = render(<PostingAdTypeRadioButton {...props} showError={false} />);
    expect(checkedRadios()).toEqual([false, false]);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByText('Motorcycle'));
    fireEvent.click(screen.getByText('Motorcycle'));
    // The error line follows showError alone, so it appears here although Motorcycle is already
    // chosen. 'Ad type' has no leading verb, so the message keeps the caption whole.
    rerender(<PostingAdTypeRadioButton {...props} showError />);
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
    expect(checkedRadios()).toEqual([false, true]);
    expect(screen.getByRole('alert').textContent).toBe('Please select Ad type');
  });
});
