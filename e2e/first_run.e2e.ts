/*
 * Follows a new user from onboarding through the notification intro and sign-in to the main
 * screen, then checks that a later start passes over onboarding and that the requests page
 * switches tabs. The first journey is judged both by what is on screen and by what the app leaves
 * behind: its stored keys and the position received by the gateway. Those are read at set points
 * along the way, because the same key may be empty at one step and filled at a later one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, settledPage, shownPath, stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, forgetRequests } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const LOCATION = '/gateway/insights/deviceInsights/logDeviceLocation';

const screenNamed = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** A swipe of the pager to a page, as a finger ends it: scrolled by whole widths, negative in RTL. */
const swipeTo = (page: Page, index: number) =>
  page
    .locator('.onboarding__pager')
    .evaluate((el, i) => el.scrollTo({ left: (document.dir === 'rtl' ? -i : i) * el.clientWidth, behavior: 'instant' }), index);

// The first-run screens speak the interface language.
const TEXT = {
  ar: { welcome: 'آهلا بيك في أورفانتا', next: 'التالي', start: 'إبدأ الآن', enable: 'تفعيل الإشعارات', skip: 'تخطي' },
  en: { welcome: 'Welcome to Orvanta', next: 'Next', start: 'Start now', enable: 'Turn on notifications', skip: 'Skip' },
} as const;

describe('first start', () => {
  // Two runs, not four: Arabic takes the enabling path and English the skipping one, so each
  // choice is covered once.
  it.each([
    ['ar', 'enable'],
    ['en', 'skip'],
  ] as const)(
    'in %s walks onboarding and the notification intro (%s), then sign-in and the first open of the main screen',
    async (language: Language, choice) => {
      // The gateway is shared by the file, and the position check below expects a list of exactly
      // one body. Requests kept from an earlier run would spoil it.
      forgetRequests(run.gateway);
      const page = await openApp(run, { language });
      // Permission and position are set before the main screen is reached, so its position report
      // meets no browser prompt and carries known coordinates.
      await page.context().grantPermissions(['geolocation'], { origin: run.gateway.url });
      await page.context().setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
      const pager = await settledPage(page, '[data-screen="OnBoardingPage"]');
      const t = TEXT[language];
      await pager.getByRole('heading', { name: t.welcome }).waitFor();
      await screenshot(page, `onboarding-${language}`);

      await pager.getByRole('button', { name: t.next }).click();
      await pager.locator('[data-page="1"]').waitFor();
      // Goes forward, back and forward again to see the button change with the page: "start" on
      // index 2, "next" on index 1. With a pager 400 px wide, index 2 scrolls to 800, or to -800
      // in Arabic.
      await swipeTo(page, 2);
      await pager.getByRole('button', { name: t.start }).waitFor();
      await swipeTo(page, 1);
      await pager.getByRole('button', { name: t.next }).waitFor();
      await swipeTo(page, 2);
      await pager.getByRole('button', { name: t.start }).click();

      const intro = await settledPage(page, '[data-screen="LocalNotificationInitialScreen"]');
      // Onboarding counts as seen as soon as the intro shows, before the user has chosen anything
      // there.
      expect(await stored(page, 'is_onboarding_showed')).toBe('true');
      await expect.poll(() => stored(page, 'lastViewedNotificationKey')).not.toBeNull();
      await screenshot(page, `notification-intro-${language}`);

      if (choice === 'enable') await intro.getByRole('button', { name: t.enable }).click();
      else await intro.getByRole('button', { name: t.skip }).click();
      await expect.poll(() => shownPath(page)).toBe('/authScreen');
      // Only enabling writes these two keys. After skipping they are still null, not `'false'`.
      expect(await stored(page, 'firstTimeNotificationDialogKey')).toBe(choice === 'enable' ? 'true' : null);
      expect(await stored(page, 'kIsAppFirstTimeOpened')).toBe(choice === 'enable' ? 'true' : null);

      const signIn = await settledPage(page);
      await signIn.getByRole('button', { name: language === 'ar' ? 'تخطي' : 'Skip', exact: true }).click();
      await screenNamed(page, 'MainAppScreen').waitFor();
      // The first open reports the position once, and counts its step without a prompt.
      await expect.poll(() => bodiesTo(run.gateway, LOCATION)).toEqual([{ latitude: '30.0444', longitude: '31.2357' }]);
      await expect.poll(() => stored(page, 'StepCountKey')).toBe('1');
      // Now `'true'` in both runs: after skipping, the key was null at sign-in, so it has been
      // written on the way to the main screen.
      expect(await stored(page, 'kIsAppFirstTimeOpened')).toBe('true');
      await page.context().close();
    },
  );

  it('skips onboarding at the next start once it has ended', async () => {
    const page = await openApp(run, { preferences: { is_onboarding_showed: 'true' } });
    await screenNamed(page, 'MainAppScreen').waitFor();
    // `count` does not wait, so zero means something only because the main screen has already
    // appeared.
    expect(await screenNamed(page, 'OnBoardingPage').count()).toBe(0);
    await page.context().close();
  });
});

describe('my requests', () => {
  it.each(['ar', 'en'] as const)(
    'opens on instalments and follows a tap on insurance (%s)',
    async (language: Language) => {
      const page = await openApp(run, {
        language,
        path: '/myRequestsScreen',
        preferences: { is_onboarding_showed: 'true' },
      });
      const shown = await settledPage(page, '[data-screen="RequestsScreen"]');
      const [install, insurance] =
        language === 'ar'
          ? ['طلبات التقسيط', 'طلبات التأمين']
          : ['Instalment requests', 'Insurance requests'];
      // `selected: true` makes the wait depend on the tab's state, not just its presence. Here it
      // proves the default tab, and after the tap that the selection has moved.
      await shown.getByRole('tab', { name: install, selected: true }).waitFor();
      await shown.getByRole('tab', { name: insurance }).click();
      await shown.getByRole('tab', { name: insurance, selected: true }).waitFor();
      await screenshot(page, `my-requests-${language}`);
      await page.context().close();
    },
  );
});
