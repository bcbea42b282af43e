import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it, vi } from 'vitest';

import { locator, type Token } from '@/core/di/locator';
import { ShareCarInsight } from '@/core/extensions/share_car_insight';
import { LinkShortener } from '@/core/extensions/short_urls/link_shortener';
import { Share } from '@/core/ports/share';
import { CapacitorShare } from '@/core/ports/share_capacitor';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { setupNativePlatformLocator } from '@/di/native_platform_locator';
import { initDI } from '@/main_common';
import { WebSiteLinkRouting } from '@/modules/app_link/presentation/app_links_entry';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { PushTokenUpload } from '@/notification/push_token_upload';

// The Firebase plugins' web parts load the Firebase SDK, which this app leaves out; the adapters
// are only built here, never called.
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: {} }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: {} }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: {} }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

describe('the registry at start', () => {
  it('takes every feature registration once, and the entries the shared layers look up resolve', async () => {
    await givenAppFrame();
    expect(() => initDI()).not.toThrow();
    expect(locator.get(AppLinkRouting)).toBeInstanceOf(WebSiteLinkRouting);
    const tokens: Token<unknown>[] = [LinkShortener, ShareCarInsight, PushTokenUpload, InsightLoggers];
    for (const token of tokens) expect(locator.get(token)).toBeDefined();
  });

  it('registers no type twice, also once every feature that loads on first use has loaded', async () => {
    await givenAppFrame();
    const lazy = vi.spyOn(locator, 'lazy');
    const deferred = vi.spyOn(locator, 'deferred');
    initDI();
    expect(deferred.mock.calls.length).toBeGreaterThan(1);
    // A second registration of a token throws here; the loads would reject.
    for (const [feature] of deferred.mock.calls) await locator.load(feature);
    const tokens = lazy.mock.calls.map(([token]) => token);
    expect(tokens.filter((t, i) => tokens.indexOf(t) !== i).map((t) => t.name)).toEqual([]);
  });

  it("puts the device's adapters in place of the local platform services", async () => {
    await givenAppFrame();
    expect(() => setupNativePlatformLocator(locator)).not.toThrow();
    expect(locator.get(Share)).toBeInstanceOf(CapacitorShare);
  });
});
