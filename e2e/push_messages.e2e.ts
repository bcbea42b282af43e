/*
 * Runs the app in a browser against a test gateway and checks how it handles push messages: device
 * tokens, foreground alerts and background taps. Each test gets a page on the main screen from
 * startedApp, then feeds messages in through the drivers on window.__orvanta. The outcome is read
 * from the requests the gateway recorded, from stored values and from the drivers themselves. One
 * gateway serves the whole file, so its recorded requests are cleared before each test.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { loggedLine, openApp, shownPath, stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo as bodiesAt, control, forgetRequests } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const TOKEN = 'e2e-device-token-1';
const ADD_TOKEN = '/gateway/notifications/notifications/addUserToken';
const VIEWS = '/gateway/notifications/notifications/incrementNotificationViews';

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
}

const run = gatewayAndBrowserForFile();

beforeEach(async () => {
  // The tests compare whole lists of request bodies, so a token upload left over from an earlier
  // test would make the next comparison fail.
  forgetRequests(run.gateway);
  await control(run.gateway, 'outgoing/reset');
});

/** A phone that has opened the main screen before, so push messaging is set up at start. */
async function startedApp(language: Language = 'ar'): Promise<{ page: Page; context: BrowserContext }> {
  const page = await openApp(run, {
    language,
    preferences: { kIsAppFirstTimeOpened: 'true', is_onboarding_showed: 'true' },
    drivers: { push: { token: TOKEN } },
  });
  // The optional chaining makes this yield false, not throw, while the driver is still absent, so
  // the wait simply goes on.
  await page.waitForFunction(
    () => typeof (window.__orvanta?.push as { emitToken?: unknown })?.emitToken === 'function',
  );
  // The splash replaces the page stack when it is done; taps are driven after that.
  await page.waitForURL(/\/mainAppScreen/);
  return { page, context: page.context() };
}

/**
 * The function travels as source text and is evaluated in the page, so it can't use variables of
 * the test around it, and its result has to be serialisable.
 */
const drive = <T>(page: Page, go: (d: Drivers) => T | Promise<T>): Promise<T> =>
  page.evaluate<T>(`(${go.toString()})(window.__orvanta)`);

const bodiesTo = (path: string) => bodiesAt(run.gateway, path);

describe('push messages', () => {
  it('stores and uploads the device token, uploads a refreshed one, and subscribes the topics in order', async () => {
    const { page } = await startedApp();
    await expect.poll(() => bodiesTo(ADD_TOKEN)).toEqual([{ token: TOKEN }]);
    expect(await stored(page, 'mobile_token')).toBe(TOKEN);
    await expect.poll(() => stored(page, 'mobile_token_id')).toMatch(/^device-/);
    const topics = await drive(page, (d) =>
      d.push
        .calls()
        .filter((c) => c.method === 'subscribeToTopic')
        .map((c) => c.args[0]),
    );
    // The array comparison fixes the order and also fails on a topic subscribed twice.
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
      // The payload is the message's data alone as JSON; title and body are not part of it.
      expect(JSON.parse(shown!.payload)).toEqual({ logicType: '33' });

      await drive(page, (d) => d.push.tapNotification());
      await expect.poll(() => shownPath(page)).toBe('/savedSearchListingScreen');
      await page.locator('[data-screen="SavedSearchesListingScreen"]').waitFor();
      await screenshot(page, `push-saved-searches-${language}`);
    },
  );

  it('reports the view of a background tap and launches its https URL', async () => {
    const { page } = await startedApp();
    const url = 'https://offers.example/deal?models=1,2';
    // The address is written out again because a function given to drive can't see `url`. Its
    // comma must reach the launcher as it is, not as %2C.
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
    // Here the identifier differs per case, so it is passed as an argument to evaluate, which
    // drive has no way to do.
    await page.evaluate(
      (id) =>
        (window.__orvanta!.push as PushDriver).emitOpened({
          title: 't',
          body: 'b',
          data: { notificationId: '9', identifier: id },
        }),
      identifier,
    );
    // The view is still reported when the launch is refused. This wait and the log line must come
    // before the last check: the launched list starts empty, so checking it earlier would pass
    // before the tap was handled.
    await expect.poll(() => bodiesTo(VIEWS)).toEqual([{ notificationId: '9' }]);
    await loggedLine(page, `Could not launch ${identifier}`);
    expect(await drive(page, (d) => d.urls.launched())).toEqual([]);
  });
});
