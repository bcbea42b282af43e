/*
 * Renders the banner component against the local ad service and checks its delayed load, its
 * choice of ad unit, and what is left after a failed load or an early unmount. givenBanner
 * prepares the app and returns the service, whose recorder lists the calls it received. advance
 * then moves fake time on, so it has to come after givenBanner, which installs the fake timers.
 */
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { AdService, type LocalAdService } from '@/core/ports/ad_service';
import { MobileAds } from '@/core/records/mobile_ads';

async function givenBanner(mobileAds?: MobileAds) {
  await givenAppFrame({
    prefs: { language: 'en', ...(mobileAds ? { mobile_ads: mobileAds.toJson() } : {}) },
  });
  // Installed before any render, so the component's one-second timer is a fake one that advance
  // can move.
  vi.useFakeTimers();
  return locator.get(AdService) as LocalAdService;
}

async function advance(ms: number) {
  // Inside act, the state update made by a finished load reaches the DOM before the assertions
  // read it.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => vi.useRealTimers());

describe('AddDFPBanner', () => {
  it('starts loading after one second and then shows a 300 × 250 box', async () => {
    const ads = await givenBanner(new MobileAds({ bannersUnitId: '/1/server/banner' }));
    const { container } = render(<AddDFPBanner />);
    await advance(999);
    expect(ads.recorder.named('load')).toEqual([]);
    expect(container).toBeEmptyDOMElement();
    await advance(1);
    expect(ads.recorder.named('load').map((c) => c.args)).toEqual([['/1/server/banner']]);
    expect(ads.recorder.named('createBanner')[0]?.args[0]).toEqual({
      adUnitId: '/1/server/banner',
      width: 300,
      height: 250,
      nonPersonalized: true,
    });
    expect(screen.getByRole('img', { name: 'Advertisement' })).toBeInTheDocument();
  });

  it.each([
    ['no stored settings', undefined],
    ['settings without a banner unit', new MobileAds({ appearIn: 1 })],
  ])('uses the default unit with %s', async (_n, stored) => {
    // Both rows end in the fallback of bannerUnitId: no stored record, or a record whose unit is
    // empty or absent.
    const ads = await givenBanner(stored);
    render(<AddDFPBanner />);
    await advance(1000);
    expect(ads.recorder.named('load').map((c) => c.args)).toEqual([[buildSettings.adDefaultBannerUnit]]);
  });

  it('takes no room and logs when the load fails', async () => {
    const ads = await givenBanner();
    ads.failBanners = true;
    const { container } = render(<AddDFPBanner />);
    await advance(1000);
    expect(container).toBeEmptyDOMElement();
    expect(logger.messages().some((m) => m.includes('onAdFailedToLoad. No fill'))).toBe(true);
    // The component is still mounted here, so this one dispose comes from onFailedToLoad and not
    // from the effect's cleanup.
    expect(ads.recorder.named('dispose')).toHaveLength(1);
  });

  it('never loads when removed before its delay, and disposes its banner', async () => {
    const ads = await givenBanner();
    const { unmount } = render(<AddDFPBanner />);
    await advance(500);
    unmount();
    await advance(1000);
    // The cleanup cleared the timer at 500 ms, so time runs on to 1500 ms without a load. The
    // banner itself was created on mount, hence the dispose.
    expect(ads.recorder.named('load')).toEqual([]);
    expect(ads.recorder.named('dispose')).toHaveLength(1);
  });
});
