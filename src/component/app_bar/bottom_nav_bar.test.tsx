import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BottomNavBar } from '@/component/app_bar/bottom_nav_bar';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('BottomNavBar', () => {
  it('the centre button reports 1 and keeps the highlight', () => {
    const onSelect = vi.fn();
    render(<BottomNavBar onSelect={onSelect} />);
    fireEvent.click(screen.getByLabelText('More'));
    fireEvent.click(screen.getByLabelText('Post an ad'));
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByLabelText('More').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByLabelText('Home').getAttribute('aria-pressed')).toBe('false');
  });
});
