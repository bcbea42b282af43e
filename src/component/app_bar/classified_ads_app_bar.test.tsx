import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { appNavigator } from '@/core/routes/app_navigator';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('ClassifiedAdsAppBar', () => {
  it('skip replaces the whole stack with the main screen and its first-time extra', () => {
    const root = vi.fn();
    appNavigator.bind({ push: vi.fn(), root, back: vi.fn() });
    render(<ClassifiedAdsAppBar title="Sign in" divider skip />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.click(screen.getByText('Skip'));
    const location = root.mock.calls[0]![0] as string;
    expect(location.startsWith('/mainAppScreen')).toBe(true);
    const key = new URLSearchParams(location.split('?')[1]).values().next().value;
    expect(appNavigator.extrasFor(key)).toEqual({ isFirstTime: true });
  });
});
