/*
 * Renders the update screen and clicks its button, once with the store page opening and once with
 * it blocked. The replaced window.open decides which: an object counts as an opened window, null
 * as a refusal. Everything between the click and that call runs for real, including the launcher
 * taken from the locator.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { type LocalUrlLauncher, UrlLauncher } from '@/core/ports/url_launcher';
import { InAppUpdateScreen } from '@/modules/splash/presentation/screens/in_app_update_screen';

describe('InAppUpdateScreen', () => {
  it.each(['en', 'ar'])(
    'shows its texts in %s and opens the store page outside the app',
    async (language) => {
      await givenAppFrame({ prefs: { language } });
      const launcher = locator.get(UrlLauncher) as LocalUrlLauncher;
      vi.spyOn(window, 'open').mockImplementation(() => ({}) as Window);
      render(<InAppUpdateScreen />);
      const texts =
        language === 'en' ? ['A new update is available', 'Update'] : ['يوجد تحديث جديد', 'تحديث'];
      expect(screen.getByRole('heading', { name: texts[0] })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: texts[1] }));
      // The click only begins the work: openStorePage awaits canLaunch before it launches, so the
      // record appears later and has to be waited for.
      await waitFor(() => expect(launcher.recorder.named('launch')).toHaveLength(1));
      expect(launcher.recorder.named('launch')[0]?.args).toEqual([
        'https://play.google.com/store/apps/details?id=com.orvanta.app',
      ]);
    },
  );

  it('shows a toast and logs when the store cannot be opened', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<InAppUpdateScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByRole('status')).toHaveTextContent('The store could not be opened');
    // Needs no wait of its own: the screen logs the error before it raises the toast, and the
    // toast has already been found.
    expect(logger.messages()).toContain(
      'Could not launch https://play.google.com/store/apps/details?id=com.orvanta.app',
    );
  });
});
