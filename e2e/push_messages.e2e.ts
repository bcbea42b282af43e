import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningGateway } from '../gateway/server';
import { type Language, launchBrowser, phoneContext, screenshot } from './support/browser';
import { startTestGateway } from './support/gateway';

const TOKEN = 'e2e-device-token-1';
const ADD_TOKEN = '/gateway/notifications/notifications/addUserToken';
const VIEWS = '/gateway/notifications/notifications/incrementNotificationViews';
const LOCATION = '/gateway/insights/deviceInsights/logDeviceLocation';

interface PushDriver {
  emitToken(t: string): void;
  emitForeground(m: unknown): void;
  emitOpened(m: unknown): void;
  calls(): { method: string; args: unknown[] }[];
  notifications(): { id: number; title: string; payload: string }[];
  tapNotification(id?: number): void;
}

interface Drivers {
  push: PushDriver;
  urls: { launched(): string[] };
  mainScreen: { start(isFirstTime: boolean): Promise<void> };
}

declare global {
  interface Window {
    __orvanta?: Record<string, unknown>;
  }
}

let gateway: RunningGateway;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  gateway = await startTestGateway();
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const c of contexts) await c.close();
  await browser?.close();
  await gateway?.close();
});

beforeEach(async () => {
  gateway.state.requests.length = 0;
  await fetch(`${gateway.url}/__test/outgoing/reset`, { method: 'POST' });
});

/** A phone that has opened the main screen before, so push messaging is set up at start. */
async function startedApp(language: Language = 'ar'): Promise<{ page: Page; context: BrowserContext }> {
  const context = await phoneContext(browser, {
    language,
    preferences: { kIsAppFirstTimeOpened: 'true', is_onboarding_showed: 'true' },
  });
  contexts.push(context);
  await context.addInitScript((token: string) => {
    window.__orvanta = { push: { token } };
  }, TOKEN);
  const page = await context.newPage();
  await page.goto(`${gateway.url}/`);
  await page.waitForFunction(
    () => typeof (window.__orvanta?.push as { emitToken?: unknown })?.emitToken === 'function',
  );
  // The splash replaces the page stack when it is done; taps are driven after that.
  await page.waitForURL(/\/mainAppScreen/);
  return { page, context };
}

const drive = <T>(page: Page, run: (d: Drivers) => T | Promise<T>): Promise<T> =>
  page.evaluate<T>(`(${run.toString()})(window.__orvanta)`);

const bodiesTo = (path: string) =>
  gateway.state.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? 'null') as unknown);
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('push messages', () => {
  it('stores and uploads the device token, uploads a refreshed one, and subscribes the topics in order', async () => {
    const { page } = await startedApp();
    await expect.poll(() => bodiesTo(ADD_TOKEN)).toEqual([{ token: TOKEN }]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.mobile_token'))).toBe(TOKEN);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.mobile_token_id')))
      .toMatch(/^device-/);
    const topics = await drive(page, (d) =>
      d.push
        .calls()
        .filter((c) => c.method === 'subscribeToTopic')
        .map((c) => c.args[0]),
    );
    expect(topics).toEqual(['broadcast', 'broadcast_retail', 'android_retail']);

    await drive(page, (d) => d.push.emitToken('e2e-device-token-2'));
    await expect.poll(() => bodiesTo(ADD_TOKEN)).toEqual([{ token: TOKEN }, { token: 'e2e-device-token-2' }]);
  });

  it.each<[Language]>([['ar'], ['en']])(
    're-shows a foreground saved-search alert whose tap opens the saved searches (%s)',
    async (language) => {
      const { page } = await startedApp(language);
      await drive(page, (d) =>
        d.push.emitForeground({ id: 'm-33', title: 'alert', body: 'body', data: { logicType: '33' } }),
      );
      await expect.poll(() => drive(page, (d) => d.push.notifications().length)).toBe(1);
      const [shown] = await drive(page, (d) => d.push.notifications());
      expect(JSON.parse(shown!.payload)).toEqual({ logicType: '33' });

      await drive(page, (d) => d.push.tapNotification());
      await expect.poll(() => pathOf(page)).toBe('/savedSearchListingScreen');
      await page
        .getByText(/SavedSearchesListingScreen/)
        .first()
        .waitFor();
      // Let the page transition finish before the picture.
      await page.waitForTimeout(800);
      await screenshot(page, `push-saved-searches-${language}`);
    },
  );

  it('reports the view of a background tap and launches its https URL', async () => {
    const { page } = await startedApp();
    const url = 'https://offers.example/deal?models=1,2';
    await drive(page, (d) =>
      d.push.emitOpened({
        title: 'عرض',
        body: 'خصم',
        data: { notificationId: '7', identifier: 'https://offers.example/deal?models=1,2' },
      }),
    );
    await expect.poll(() => bodiesTo(VIEWS)).toEqual([{ notificationId: '7' }]);
    await expect.poll(() => drive(page, (d) => d.urls.launched())).toEqual([url]);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
  ])('does not launch %s', async (identifier) => {
    const { page } = await startedApp();
    await page.evaluate(
      (id) =>
        (window.__orvanta!.push as PushDriver).emitOpened({
          title: 't',
          body: 'b',
          data: { notificationId: '9', identifier: id },
        }),
      identifier,
    );
    await expect.poll(() => bodiesTo(VIEWS)).toEqual([{ notificationId: '9' }]);
    await page.waitForTimeout(300);
    expect(await drive(page, (d) => d.urls.launched())).toEqual([]);
  });
});

describe('main screen start duty', () => {
  it('posts the device location once when geolocation is granted', async () => {
    const { page, context } = await startedApp();
    await context.grantPermissions(['geolocation'], { origin: gateway.url });
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await drive(page, (d) => d.mainScreen.start(true));
    await expect.poll(() => bodiesTo(LOCATION)).toEqual([{ latitude: '30.0444', longitude: '31.2357' }]);
    await page.waitForTimeout(500);
    expect(bodiesTo(LOCATION)).toHaveLength(1);
  });
});
