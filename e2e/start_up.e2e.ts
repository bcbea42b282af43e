/*
 * Checks which screen the app reaches when it starts, and what it has stored by then. The outcome
 * depends on the version and settings the gateway gives, on the stored preferences, and on a link
 * the app may be started with. Tests set the gateway up first, then start the app, wait for a
 * named screen and read the storage. The gateway is shared, so its settings are put back before
 * each test. The last test times the start and writes the figures to a file.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, shownPath, stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

/**
 * The two calls fail differently: without the configuration the start stops at a retry view, while
 * without the adverts it goes on.
 */
const CONFIG = '/gateway/configurations/getConfigurations';
const ADS = '/gateway/media/adsBanners/getMobileAds';

const run = gatewayAndBrowserForFile();

// Puts back what an earlier test may have changed. Version 7 equals the app's build, so no update
// is offered, and a `force-status` without a status lifts a forced failure.
beforeEach(async () => {
  await control(run.gateway, 'splash', { version: '7', postingAds: true });
  await control(run.gateway, 'force-status', { path: CONFIG });
  await control(run.gateway, 'force-status', { path: ADS });
});

/**
 * Preferences are stored as strings, hence 'true' in quotes.
 */
const ONBOARDED = { is_onboarding_showed: 'true' };

// The staging web site; the app stores the link it is started with (through the links driver).
const LINK = 'https://staging.orvanta.example/ar/dealers/3';

/**
 * Opens the app with the given preferences. The links driver is passed only when there is a start
 * link, so other tests run with the default drivers.
 */
function start(
  preferences: Record<string, string>,
  language: Language = 'ar',
  startLink?: string,
): Promise<Page> {
  return openApp(run, { language, preferences, drivers: startLink ? { links: { startLink } } : undefined });
}

// The page of a path carries its screen's name (a placeholder names it, the home page carries the main screen's).
const screenNamed = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

describe('start-up', () => {
  it.each([
    ['ar', 'يوجد تحديث جديد', 'حدّث التطبيق لتستمتع بأحدث المزايا والتحسينات.', 'تحديث'],
    [
      'en',
      'A new update is available',
      'Update the app to enjoy the latest features and improvements.',
      'Update',
    ],
  ] as const)(
    'opens the update screen in %s when the server has build 8 and this is build 7',
    async (lang, title, tips, button) => {
      // Set before the app opens, because it asks for the version while starting. Build 8 is above
      // 7, so the update screen comes up and the link stays stored, not yet routed.
      await control(run.gateway, 'splash', { version: '8' });
      const page = await start(ONBOARDED, lang, LINK);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByText(tips).waitFor();
      await page.getByRole('button', { name: button }).waitFor();
      expect(shownPath(page)).toBe('/inAppUpdate');
      expect(await stored(page, 'deep_link')).toBe(LINK);
      await screenshot(page, `start-up-update-${lang}`);
      await page.context().close();
    },
  );

  it('opens the main screen when the server has build 7, and stores what the calls brought', async () => {
    // The flag starts as 'true', so finding 'false' below proves that start-up reset it.
    const page = await start({ ...ONBOARDED, kIsNotificationSessionShowed: 'true' });
    await screenNamed(page, 'MainAppScreen').waitFor();
    expect(shownPath(page)).toBe('/mainAppScreen');
    expect(await stored(page, 'sell_form_images_count')).toBe('20');
    expect(JSON.parse((await stored(page, 'mobile_ads'))!)).toMatchObject({
      bannersUnitId: '/6499/example/banner',
    });
    expect(await stored(page, 'kIsNotificationSessionShowed')).toBe('false');
    // The record may still hold requests from earlier tests, so the latest one is taken.
    const asked = requestsTo(run.gateway, '/gateway/identity/account/getMobileVersion');
    expect(asked.at(-1)?.query).toBe('?mobilePlatformType=2');
    await page.context().close();
  });

  it('opens onboarding when it was never shown and keeps the stored link', async () => {
    const page = await start({}, 'ar', LINK);
    await screenNamed(page, 'OnBoardingPage').waitFor();
    expect(await stored(page, 'deep_link')).toBe(LINK);
    await page.context().close();
  });

  // The link leads to an unknown page, so the app ends on the main screen. The entry is emptied,
  // not removed: it reads as '' and not as null.
  it('empties a stored link and then routes it', async () => {
    const page = await start(ONBOARDED, 'ar', 'https://staging.orvanta.example/ar/unknown-page');
    await screenNamed(page, 'MainAppScreen').waitFor();
    expect(await stored(page, 'deep_link')).toBe('');
    await page.context().close();
  });

  // 10 is the fallback; with the posting-ads value present the same entry is 20, as tested above.
  it('stores 10 as the images count when the configuration has no posting-ads value', async () => {
    await control(run.gateway, 'splash', { postingAds: false });
    const page = await start(ONBOARDED);
    await screenNamed(page, 'MainAppScreen').waitFor();
    expect(await stored(page, 'sell_form_images_count')).toBe('10');
    await page.context().close();
  });

  it('goes on with the built-in advert settings when the advert call fails', async () => {
    await control(run.gateway, 'force-status', { path: ADS, status: 500 });
    const page = await start(ONBOARDED);
    await screenNamed(page, 'MainAppScreen').waitFor();
    // The banner id alone would not tell these settings from fetched ones, since a successful
    // start stores the same id; the other two fields are checked as well.
    expect(JSON.parse((await stored(page, 'mobile_ads'))!)).toMatchObject({
      bannersUnitId: '/6499/example/banner',
      patternAdRepeatCounterForListing: 5,
      androidAdsEnablerPerVersion: ['Default Value'],
    });
    await page.context().close();
  });

  it.each(['ar', 'en'] as const)(
    'shows the retry view in %s when the configuration fails, and continues once the gateway recovers',
    async (lang) => {
      await control(run.gateway, 'force-status', { path: CONFIG, status: 503 });
      const page = await start(ONBOARDED, lang);
      const retry = page.getByRole('button', { name: lang === 'ar' ? 'إعادة المحاولة' : 'Try again' });
      await retry.waitFor();
      await screenshot(page, `start-up-retry-${lang}`);
      // The path is still the start path: the failure is shown in place, without moving to another
      // screen.
      expect(shownPath(page)).toBe('/');

      // The failure is lifted before the tap, because the tap repeats the call. `tap` needs a
      // browser context with touch enabled.
      await control(run.gateway, 'force-status', { path: CONFIG });
      await retry.tap();
      await screenNamed(page, 'MainAppScreen').waitFor();
      await screenshot(page, `start-up-main-placeholder-${lang}`);
      await page.context().close();
    },
  );
});

describe('start-up with an unreadable keystore', () => {
  it('starts signed out on the main screen, never on a blank page', async () => {
    const page = await openApp(run, {
      preferences: ONBOARDED,
      secure: { token: 'Bearer stale', refresh_token: 'r', user_info: '{"id":1001}' },
      // The device's keystore refuses every read of the credentials (a key invalidated on the device).
      beforeStart: (p) =>
        p.addInitScript(() => {
          // The original is saved before it is replaced; calling `getItem` from inside the
          // replacement would recurse without end. Only keys with the secure prefix throw, so the
          // onboarding preference can still be read.
          const read = Storage.prototype.getItem;
          Storage.prototype.getItem = function (this: Storage, key: string) {
            if (key.startsWith('capacitor-storage_')) throw new Error('KeyPermanentlyInvalidatedException');
            return read.call(this, key);
          };
        }),
    });
    await screenNamed(page, 'MainAppScreen').waitFor();
    // The main screen also opens for a signed-in user, so the log line is what shows that the
    // credentials were given up.
    expect(await page.evaluate(() => window.orvantaStaging!.log())).toContain('Secure storage could not be read at start; signed out');
    await page.context().close();
  });
});

describe('start-up time', () => {
  it('measures the time to the first screen after the splash (median of 5 runs)', async () => {
    const runs: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const page = await start(ONBOARDED);
      await screenNamed(page, 'MainAppScreen').waitFor();
      // `performance.now()` counts from the start of the page's navigation, so loading the page is
      // included. Each run has its own context, closed before the next begins.
      runs.push(await page.evaluate(() => Math.round(performance.now())));
      await page.context().close();
    }
    // Sorts a copy, so the report keeps the order of the runs. Index 2 is the middle of five: 900,
    // 700, 800, 1000, 750 gives 800. The comparison function is needed because the default order
    // is that of text.
    const median = [...runs].sort((a, b) => a - b)[2]!;
    // Writing does not create the directory, so `test-results` must exist by now.
    writeFileSync(
      join(process.cwd(), 'test-results', 'start_up_time.json'),
      JSON.stringify({ runs, median }),
    );
    process.stdout.write(
      `Start-up to the first screen after the splash: median ${median} ms (${runs.join(', ')})\n`,
    );
    // The time is reported, not held to a limit; the test asserts just that five runs were
    // measured.
    expect(runs).toHaveLength(5);
  });
});
