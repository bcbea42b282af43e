/*
 * Runs the language hook inside the app frame and checks that the hook, the plain
 * `currentLanguage` function and the page's own attributes agree. The first test covers the
 * language the app starts in, the second a switch there and back on components that stay mounted.
 */
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FeaturesWidget } from '@/component/small_views/features_widget';
import { changeAppLanguage, currentLanguage } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';

/**
 * Shows the three values as one text; an `output` element has the role "status", by which the
 * tests find it.
 */
function Probe() {
  const { language, isArabic, dir } = useAppLanguage();
  return <output>{`${language} ${String(isArabic)} ${dir}`}</output>;
}

describe('the interface language as a value', () => {
  it.each([
    ['ar', 'ar true rtl'],
    ['en', 'en false ltr'],
    // Anything else starts the app in Arabic.
    ['fr', 'ar true rtl'],
  ])('starts from the stored language "%s"', async (stored, shown) => {
    await givenAppFrame({ prefs: { language: stored } });
    render(<Probe />);
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    // The first two letters of the expected text are the language code, so "fr" must read back as
    // "ar".
    expect(currentLanguage()).toBe(shown.slice(0, 2));
  });

  it('redraws a widget that reads it, and turns the page, at each switch', async () => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    render(
      <>
        <Probe />
        <FeaturesWidget features={[{ id: 1, titleAr: 'شارة مميز', titleEn: 'A featured badge' }]} />
      </>,
    );
    expect(screen.getByText('شارة مميز')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');

    // Waits for the texts to load and the subscribed components to redraw before the checks.
    await act(() => changeAppLanguage('en'));
    expect(screen.getByText('A featured badge')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('en false ltr');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.documentElement).toHaveAttribute('lang', 'en');

    // Nothing is rendered anew, so the widget's Arabic title can return only through its
    // subscription.
    await act(() => changeAppLanguage('ar'));
    expect(screen.getByText('شارة مميز')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('ar true rtl');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
  });
});
