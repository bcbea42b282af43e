/*
 * Checks that the select field shows its hint until a value arrives and then the value as text,
 * and that a click on it calls onTap once.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SelectFieldWidget } from '@/component/selection/select_field_widget';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('SelectFieldWidget', () => {
  it('the select field shows the hint or the value, and its error line', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SelectFieldWidget title="Make" hint="Choose" onTap={onTap} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    // The number 2020 must come out as text, and showError must bring up the message even though a
    // value is present.
    rerender(<SelectFieldWidget title="Make" hint="Choose" value={2020} onTap={onTap} showError />);
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Please select Make');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
