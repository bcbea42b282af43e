/*
 * Checks that the blue pair reports its default label once on mount, reports a repeated tap again,
 * and keeps the tapped option through a rerender.
 */
import { givenAppFrame } from '@test/app_harness';
import { checkedRadios } from '@test/radios';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  OrvantaRadioButtonBlue,
  RadioButtonBluePreSelectedEnum,
} from '@/component/selection/orvanta_radio_selection_button_blue_color';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('blue pair', () => {
  it('reports its first label once at start, then every tapped label', () => {
    const onChanged = vi.fn();
    const props = {
      title: '',
      firstItemTitle: 'New',
      secondItemTitle: 'Used',
      firstImage: '',
      secondImage: '',
      titleImage: '',
      onChanged,
    };
    const { rerender } = render(
      <OrvantaRadioButtonBlue {...props} preSelection={RadioButtonBluePreSelectedEnum.firstSelection} />,
    );
    expect(onChanged.mock.calls).toEqual([['New']]);
    expect(checkedRadios()).toEqual([true, false]);
    fireEvent.click(screen.getByText('Used'));
    // A second tap on the option already chosen must still report, which gives the two 'Used'
    // entries below.
    fireEvent.click(screen.getByText('Used'));
    // The same preSelection comes in again after the taps; it must neither bring back the first
    // option nor repeat the start report.
    rerender(
      <OrvantaRadioButtonBlue {...props} preSelection={RadioButtonBluePreSelectedEnum.firstSelection} />,
    );
    expect(onChanged.mock.calls).toEqual([['New'], ['Used'], ['Used']]);
    expect(checkedRadios()).toEqual([false, true]);
  });
});
