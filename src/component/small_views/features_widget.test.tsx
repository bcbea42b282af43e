/*
 * Checks that FeaturesWidget shows the title of the current interface language and leaves no
 * markup for an empty list. One mounted tree is reused through all the steps, so their order
 * matters.
 */
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { FeaturesWidget } from '@/component/small_views/features_widget';
import { i18n } from '@/core/i18n/i18n';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('feature lines', () => {
  it('follow the interface language, and an empty list draws nothing', async () => {
    const features = [{ id: 1, titleAr: 'أول النتائج', titleEn: 'Top of results' }];
    const { container, rerender } = render(<FeaturesWidget features={features} />);
    expect(screen.getByRole('listitem').textContent).toBe('Top of results');
    // act lets React finish the updates set off by the language change before the next assertion.
    await act(() => i18n.changeLanguage('ar'));
    rerender(<FeaturesWidget features={features} />);
    expect(screen.getByRole('listitem').textContent).toBe('أول النتائج');
    rerender(<FeaturesWidget features={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
