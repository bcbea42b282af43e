/*
 * Checks that one screen view becomes exactly one logEvent call, and that a rejected call still
 * lets logGoogleAnalytics resolve.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { locator } from '@/core/di/locator';
import { Analytics, type LocalAnalytics } from '@/core/ports/analytics';

describe('logGoogleAnalytics', () => {
  it('logs one screen event carrying the screen name', async () => {
    await givenAppFrame();
    await logGoogleAnalytics('HomePageScreen');
    const analytics = locator.get(Analytics) as LocalAnalytics;
    expect(analytics.recorder.calls).toEqual([
      { method: 'logEvent', args: ['screen_view', { firebase_screen_class: 'HomePageScreen' }] },
    ]);
  });

  it('never hands an analytics failure to its caller', async () => {
    await givenAppFrame();
    // Swapped in after the frame is set up and before the call, because logGoogleAnalytics looks
    // the service up each time it runs. Only logEvent rejects, as it is the one method used.
    locator.instance(Analytics, {
      setCollectionEnabled: async () => undefined,
      logScreenView: async () => undefined,
      logEvent: () => Promise.reject(new Error('offline')),
    });
    await expect(logGoogleAnalytics('MoreScreen')).resolves.toBeUndefined();
  });
});
