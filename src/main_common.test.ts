/*
 * Tests the start of the app from two sides. The first suite builds the locator's registrations
 * and checks that none is made twice and that shared entries resolve. The second runs `prepareApp`
 * over a mocked secure store, and checks that unreadable credentials lead to a signed-out start
 * and not to a crash.
 */
import { givenAppFrame } from '@test/app_harness';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator, type Token } from '@/core/di/locator';
import { ShareCarInsight } from '@/core/extensions/share_car_insight';
import { LinkShortener } from '@/core/extensions/short_urls/link_shortener';
import { logger } from '@/core/logger/logger';
import { CrashReporter, type LocalCrashReporter } from '@/core/ports/crash_reporter';
import { Share } from '@/core/ports/share';
import { CapacitorShare } from '@/core/ports/share_capacitor';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupNativePlatformLocator } from '@/di/native_platform_locator';
import { Environment } from '@/flavor_environment';
import { initDI, prepareApp } from '@/main_common';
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
    // Registering a token twice throws, so a clean run shows that the registrations made at start
    // do not collide.
    expect(() => initDI()).not.toThrow();
    expect(locator.get(AppLinkRouting)).toBeInstanceOf(WebSiteLinkRouting);
    const tokens: Token<unknown>[] = [LinkShortener, ShareCarInsight, PushTokenUpload, InsightLoggers];
    for (const token of tokens) expect(locator.get(token)).toBeDefined();
  });

  it('registers no type twice, also once every feature that loads on first use has loaded', async () => {
    await givenAppFrame();
    // The spies still call the real methods. They are set after the app frame is built and before
    // `initDI`, so they record just what is registered from here on.
    const lazy = vi.spyOn(locator, 'lazy');
    const deferred = vi.spyOn(locator, 'deferred');
    initDI();
    // Guards the loop below, which would pass without testing anything if no feature were
    // deferred.
    expect(deferred.mock.calls.length).toBeGreaterThan(1);
    // A second registration of a token throws here; the loads would reject.
    for (const [feature] of deferred.mock.calls) await locator.load(feature);
    // Read after the loads, so it holds the registrations made at start and those of the loaded
    // features.
    const tokens = lazy.mock.calls.map(([token]) => token);
    // Keeps every token that already occurred earlier: in [A, B, A] the last A has `indexOf` 0 but
    // index 2, so its name is listed. Names make a failure readable.
    expect(tokens.filter((t, i) => tokens.indexOf(t) !== i).map((t) => t.name)).toEqual([]);
  });

  it("puts the device's adapters in place of the local platform services", async () => {
    await givenAppFrame();
    expect(() => setupNativePlatformLocator(locator)).not.toThrow();
    // The frame's local service must have given way to the device's adapter under the same token.
    expect(locator.get(Share)).toBeInstanceOf(CapacitorShare);
  });
});

// The keystore of a device whose key was invalidated: every read is refused.
const keystore = vi.hoisted(() => ({ failing: false, removed: [] as string[], data: {} }));

// Vitest moves `vi.mock` above the imports, so the factory may use only what `vi.hoisted` made,
// and imports the memory store itself.
vi.mock('@/db/shared/secure_store', async () => {
  const { MemoryKeyValueStore: Memory } = await import('@/db/shared/key_value_store');
  class SecureStore extends Memory {
    constructor() {
      // The contents are taken when the store is built, so a test sets `keystore.data` before it
      // starts the app.
      super(keystore.data);
    }
    override async load(keys?: readonly string[]): Promise<Record<string, string>> {
      if (keystore.failing) throw new Error('KeyPermanentlyInvalidatedException');
      return super.load(keys);
    }
    override async remove(key: string): Promise<void> {
      // Noted before the removal itself, so the list shows each key the app asked to remove.
      keystore.removed.push(key);
      await super.remove(key);
    }
  }
  return { SecureStore };
});

// Runs after the registry tests too. `data` is not reset here; each start-up test assigns its own.
afterEach(() => {
  keystore.failing = false;
  keystore.removed = [];
  localStorage.clear();
});

describe('start-up', () => {
  it('starts signed out, with the credentials removed and the error reported, when secure storage refuses reads', async () => {
    keystore.data = { token: 'Bearer t', refresh_token: 'r', user_info: '{"id":1}' };
    keystore.failing = true;
    // `prepareApp` fills the locator itself, so it has to begin with an empty one.
    locator.reset();
    logger.clear();
    await prepareApp(Environment.staging);
    expect(SharedPref.isSignedIn()).toBe(false);
    expect(SharedPref.getToken()).toBeUndefined();
    // Sorted because the order of removal does not matter, only that all three keys go.
    expect(keystore.removed.sort()).toEqual(['refresh_token', 'token', 'user_info']);
    const crash = locator.get(CrashReporter) as LocalCrashReporter;
    // The report must carry the very error that the store's `load` threw.
    expect(crash.recorder.named('recordError').map((c) => (c.args[0] as Error).message)).toContain('KeyPermanentlyInvalidatedException');
    expect(logger.messages()).toContain('Secure storage could not be read at start; signed out');
  });

  it('signs out cleanly at start when the stored user record cannot be read', async () => {
    // Reads succeed in this case; the record is valid JSON, but its `id` is text where a number is
    // expected.
    keystore.data = { token: 'Bearer t', refresh_token: 'r', user_info: '{"id":"not a number"}' };
    locator.reset();
    await prepareApp(Environment.staging);
    expect(SharedPref.isSignedIn()).toBe(false);
    // Asking for the user after the sign-out must not fail on the bad record again.
    expect(() => SharedPref.getUserInfo()).not.toThrow();
    expect(SharedPref.getToken()).toBeUndefined();
    expect(keystore.removed.sort()).toEqual(['refresh_token', 'token', 'user_info']);
  });
});
