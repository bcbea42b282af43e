/*
 * Drives the push code from an emitted message or tap to its visible effects, with fakes at the
 * edges: the push and local notification ports, the URL launcher, link routing and the token
 * upload. Each test starts with `givenPushFrame`, which empties the recorders and registers new
 * fakes, and then runs the set-up or handler it is about. The set-up starts some work without
 * awaiting it, so effects that come late are polled with `vi.waitFor`.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { mswServer } from '@test/msw_server';
import { recordNavigation } from '@test/navigation_log';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { type LocalLocalNotifications, LocalNotifications } from '@/core/ports/local_notifications';
import { type LocalPushMessaging, PushMessaging } from '@/core/ports/push_messaging';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupFirebaseMessaging } from '@/notification/firebase_messaging';
import {
  initializeLocalNotificationsForAndroid,
  onLocalNotificationClick,
} from '@/notification/local_notifications';
import { increaseNotificationCount, whenNotificationClicked } from '@/notification/notifications';
import { PushTokenUpload } from '@/notification/push_token_upload';

const BASE = UrlProvider.config.apiBaseURL;
/**
 * The mock server matches the whole address, so this path has to stay equal to the one
 * `increaseNotificationCount` posts to.
 */
const VIEWS = `${BASE}gateway/notifications/notifications/incrementNotificationViews`;
const server = mswServer();

/**
 * These four are shared by the whole file and replaced on each `givenPushFrame` call, so a test
 * has to read them after that call.
 */
let viewed: unknown[];
let launcher: FakeUrlLauncher;
let uploads: string[];
let routedLinks: string[];

/**
 * Stands in for the app's own link handling and notes each link, so tests can tell a link routed
 * inside the app from one handed to the launcher.
 */
class RecordingLinkRouting extends AppLinkRouting {
  async expandShortLink(): Promise<string> {
    return '';
  }
  async appLinkRouting(link: string): Promise<void> {
    routedLinks.push(link);
  }
}

/**
 * Prepares one test. `prefs` seeds the stored preferences, and a given `upload` replaces the
 * recording one, in which case `uploads` stays empty.
 */
async function givenPushFrame(prefs: Record<string, string> = {}, upload?: PushTokenUpload['upload']) {
  await givenAppFrame({ prefs });
  // Needs no set-up afterwards, because `increaseNotificationCount` configures the client on every
  // call.
  DioProvider.reset();
  viewed = [];
  uploads = [];
  routedLinks = [];
  launcher = new FakeUrlLauncher();
  locator.instance(UrlLauncher, launcher);
  locator.instance(AppLinkRouting, new RecordingLinkRouting());
  // Has to be registered before the set-up runs; otherwise `uploadPushToken` answers with a
  // failure and no token is recorded.
  locator.instance(PushTokenUpload, {
    upload:
      upload ??
      (async (token) => {
        // The token is pushed before the id is built, so the first upload gets 'id-1' and the
        // second 'id-2'.
        uploads.push(token);
        return right(`id-${uploads.length}`);
      }),
  });
  server.use(
    http.post(VIEWS, async ({ request }) => {
      // Keeps the parsed body, so a test sees both how many reports were sent and what they
      // carried.
      viewed.push(await request.json());
      return HttpResponse.json({ status: 1, result: true });
    }),
  );
  return {
    push: locator.get(PushMessaging) as LocalPushMessaging,
    local: locator.get(LocalNotifications) as LocalLocalNotifications,
  };
}

describe('setupFirebaseMessaging', () => {
  beforeEach(() => givenPushFrame());

  it('stores and uploads the token, keeps the returned id, and subscribes the three topics in order', async () => {
    const push = locator.get(PushMessaging) as LocalPushMessaging;
    // Has to be set before the set-up, which asks for a token only while none is stored.
    push.token = 'secret-device-token';
    await setupFirebaseMessaging();
    await vi.waitFor(() => expect(SharedPref.getString('mobile_token_id')).toBe('id-1'));
    expect(SharedPref.getMobileToken()).toBe('secret-device-token');
    expect(uploads).toEqual(['secret-device-token']);
    // The order follows `PUSH_TOPICS`, since the calls are started one after another in a loop.
    expect(push.recorder.named('subscribeToTopic').map((c) => c.args[0])).toEqual([
      'broadcast',
      'broadcast_retail',
      'android_retail',
    ]);

    // The refresh listener stores the new token first and uploads it after that, so once the
    // upload is seen the stored value is already the new one. Nothing here awaits the listener,
    // hence the polling.
    push.emitToken('refreshed-device-token');
    await vi.waitFor(() => expect(uploads).toEqual(['secret-device-token', 'refreshed-device-token']));
    expect(SharedPref.getMobileToken()).toBe('refreshed-device-token');
    // Device tokens never reach the log.
    expect(logger.messages().join('\n')).not.toMatch(/device-token/);
  });

  // Builds the frame a second time, over the one from `beforeEach`, to start with a stored token
  // and an upload that fails.
  it('uploads a stored token without asking for one, and logs a failed upload', async () => {
    await givenPushFrame({ mobile_token: 'stored', mobile_token_id: 'old' }, async () =>
      left(new ServerFailure('boom')),
    );
    const push = locator.get(PushMessaging) as LocalPushMessaging;
    await setupFirebaseMessaging();
    // A stored token takes the branch that goes straight to the upload.
    expect(push.recorder.named('getToken')).toEqual([]);
    expect(logger.messages()).toContain('Failed to add user token: ServerFailure: boom');
    // The failure branch writes nothing, so the id of the earlier upload survives.
    expect(SharedPref.getString('mobile_token_id')).toBe('old');
  });

  // No token is set on the fake, so the set-up takes the branch that only logs. The three
  // subscriptions show that this branch does not end it early.
  it('logs a missing token and still listens and subscribes', async () => {
    const push = locator.get(PushMessaging) as LocalPushMessaging;
    await setupFirebaseMessaging();
    expect(logger.messages()).toContain('Failed to retrieve FCM Token');
    expect(uploads).toEqual([]);
    expect(push.recorder.named('subscribeToTopic')).toHaveLength(3);
  });

  it('re-shows a foreground message once, even after a second set-up, and skips one without a notification part', async () => {
    const push = locator.get(PushMessaging) as LocalPushMessaging;
    const local = locator.get(LocalNotifications) as LocalLocalNotifications;
    await setupFirebaseMessaging();
    await setupFirebaseMessaging();
    push.emitForeground({ id: 'm-1', title: 'New ads', body: 'Three new cars', data: { logicType: '33' } });
    // Has data but neither title nor body, so `hasNotificationPart` is false and nothing is shown.
    push.emitForeground({ id: 'm-2', data: { logicType: '33' } });
    // Messages are handled in order: once the last is shown, the two before it have been handled.
    push.emitForeground({ id: 'm-3', title: 'Last', data: {} });
    await vi.waitFor(() => expect(local.shown.at(-1)?.title).toBe('Last'));
    // Two stands for m-1 and m-3. Had the first set-up's listener stayed active, each of them
    // would appear twice.
    expect(local.shown).toHaveLength(2);
    expect(local.shown[0]).toMatchObject({
      title: 'New ads',
      body: 'Three new cars',
      channelId: 'high_importance_channel',
    });
    expect(JSON.parse(local.shown[0]!.payload)).toEqual({ logicType: '33' });
  });

  it('handles the tap that launched the app, notification part or not', async () => {
    const push = locator.get(PushMessaging) as LocalPushMessaging;
    // Leaves out title and body on purpose: the launching message is not checked for a
    // notification part. It is handled with `isBackground` false, so the logic type is stored and
    // no screen opens.
    push.setInitialMessage({ data: { logicType: '34' } });
    await setupFirebaseMessaging();
    await vi.waitFor(() => expect(SharedPref.getNotificationLogicType()).toBe('34'));
  });
});

describe('local notification taps', () => {
  it('keeps a URL with commas whole through the payload and reports the view first', async () => {
    const { push, local } = await givenPushFrame();
    // Registers the tap handler; without it the tap below would not reach
    // `onLocalNotificationClick`.
    await initializeLocalNotificationsForAndroid();
    await setupFirebaseMessaging();
    // Commas, an equals sign and braces would confuse a payload cut up by separators; inside a
    // JSON string they are plain text.
    const url = 'https://offers.example/deal?models=1,2,3&x={a}';
    push.emitForeground({
      id: 'm-9',
      title: 'Offer',
      body: 'Tap',
      data: { notificationId: '7', identifier: url },
    });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    local.tap();
    // The view report goes out before the launch, through the client that loads on first use.
    await vi.waitFor(() => expect(launcher.launched).toEqual([url]));
    // By the time the launch is seen the report has been answered, because the handler awaits it
    // before opening the link.
    expect(viewed).toEqual([{ notificationId: '7' }]);
  });

  it.each([
    ['33', VehicleType.car],
    ['34', VehicleType.motorcycle],
  ])(
    'opens the saved searches at once for logic type %s, without reporting a view',
    async (logicType, vehicleType) => {
      await givenPushFrame();
      const visits = recordNavigation();
      // The payload includes a `notificationId` on purpose, so the empty `viewed` below proves
      // that the alert branch returned before the report.
      await onLocalNotificationClick(JSON.stringify({ logicType, notificationId: '7' }));
      expect(visits).toEqual([{ path: '/savedSearchListingScreen', extras: { vehicleType } }]);
      expect(viewed).toEqual([]);
    },
  );

  // The first payload is not JSON, so parsing throws. The other two are valid JSON but an array
  // and null, which `readPayload` rejects itself. All three end in the same log line.
  it.each([['{logicType: 33, identifier: https://x.example}'], ['[1,2]'], ['null']])(
    'opens nothing for the malformed payload %s',
    async (payload) => {
      await givenPushFrame();
      await onLocalNotificationClick(payload);
      expect(logger.messages().some((m) => m.startsWith('Error parsing structured payload: '))).toBe(true);
      expect(launcher.launched).toEqual([]);
    },
  );

  // The fake lists both showings of the repeated message, so their ids can be compared.
  it('gives the same message the same notification id', async () => {
    const { push, local } = await givenPushFrame();
    await setupFirebaseMessaging();
    push.emitForeground({ id: 'same', title: 'a', data: {} });
    push.emitForeground({ id: 'same', title: 'a', data: {} });
    push.emitForeground({ id: 'other', title: 'a', data: {} });
    await vi.waitFor(() => expect(local.shown).toHaveLength(3));
    const [a, b, c] = local.shown.map((n) => n.id);
    expect(a).toBe(b);
    expect(a).not.toBe(c);
    // Holds for any message id, since `notificationIdOf` clears the sign bit.
    expect(a).toBeGreaterThanOrEqual(0);
  });
});

describe('whenNotificationClicked', () => {
  it('stores a saved-search alert that launched the app for the main screen', async () => {
    await givenPushFrame();
    const visits = recordNavigation();
    // Without options `isBackground` is false, which stands for a tap that launched the app.
    await whenNotificationClicked({ logicType: '33', notificationId: '5' });
    expect(SharedPref.getNotificationLogicType()).toBe('33');
    expect(visits).toEqual([]);
    // The data has a `notificationId`, yet an alert returns before the report.
    expect(viewed).toEqual([]);
  });

  it('opens the saved searches at once when the tap brings the app from the background', async () => {
    await givenPushFrame();
    const visits = recordNavigation();
    await whenNotificationClicked({ logicType: '34' }, { isBackground: true });
    expect(visits).toEqual([
      { path: '/savedSearchListingScreen', extras: { vehicleType: VehicleType.motorcycle } },
    ]);
    // The alert was opened at once, so nothing may be left for the main screen to open later.
    expect(SharedPref.getNotificationLogicType()).toBeUndefined();
  });

  // The view is reported at the tap itself; only opening the URL is put off.
  it('reports the view and keeps the URL for the main screen when the tap launched the app', async () => {
    await givenPushFrame();
    await whenNotificationClicked({ notificationId: '7', identifier: 'https://offers.example/a' });
    expect(viewed).toEqual([{ notificationId: '7' }]);
    expect(SharedPref.getNotificationUrl()).toBe('https://offers.example/a');
    expect(launcher.launched).toEqual([]);
  });

  // Each row gives a label, the identifier, what the launcher should receive and what the app's
  // own routing should receive. Web addresses of other hosts go to the launcher, links to the own
  // site go to the routing, and other schemes or plain text go nowhere. A trailing dot on the host
  // still counts as the own site, while another port, such as 8443, makes it a foreign one.
  it.each([
    ['an https URL', 'https://offers.example/a', ['https://offers.example/a'], []],
    ['an http URL', 'http://offers.example/a', ['http://offers.example/a'], []],
    ['a javascript: URL', 'javascript:alert(1)', [], []],
    ['an intent: URL', 'intent://scan/#Intent;scheme=zxing;end', [], []],
    ['a file: URL', 'file:///data/x', [], []],
    ['text that is no URL', 'not a url', [], []],
    [
      'a link to our own web site',
      `${UrlProvider.config.domainBaseURL}/ar/used-cars/A-B/1`,
      [],
      [`${UrlProvider.config.domainBaseURL}/ar/used-cars/A-B/1`],
    ],
    [
      'a link to our own web site with a trailing dot',
      `${UrlProvider.config.domainBaseURL}./ar/used-cars/A-B/1`,
      [],
      [`${UrlProvider.config.domainBaseURL}./ar/used-cars/A-B/1`],
    ],
    [
      'a link to our host on another port',
      `${UrlProvider.config.domainBaseURL}:8443/ar/used-cars/A-B/1`,
      [`${UrlProvider.config.domainBaseURL}:8443/ar/used-cars/A-B/1`],
      [],
    ],
  ])('from the background, reports the view and handles %s', async (_n, identifier, launched, routed) => {
    await givenPushFrame();
    await whenNotificationClicked({ notificationId: '8', identifier }, { isBackground: true });
    // The same in every row: the view is reported before the link is looked at, so a link that
    // opens nowhere still counts.
    expect(viewed).toEqual([{ notificationId: '8' }]);
    expect(launcher.launched).toEqual(launched);
    expect(routedLinks).toEqual(routed);
  });

  it('logs a URL the system cannot open, and an error of the launcher, without throwing', async () => {
    await givenPushFrame();
    // Makes the launcher decline, which gives the 'Could not launch' line; `throwOnLaunch` further
    // down makes it throw, which gives the other one. Both calls have to resolve, or the test
    // fails at the await.
    launcher.refuseAll = true;
    await whenNotificationClicked({ identifier: 'https://a.example/' }, { isBackground: true });
    launcher.refuseAll = false;
    launcher.throwOnLaunch = true;
    await whenNotificationClicked({ identifier: 'https://b.example/' }, { isBackground: true });
    // Checks only that both lines are present, so other log output does not matter.
    expect(logger.messages()).toEqual(
      expect.arrayContaining([
        'Could not launch https://a.example/',
        'Exception occurred while launching URL: No activity found',
      ]),
    );
  });
});

describe('increaseNotificationCount', () => {
  beforeEach(() => givenPushFrame());

  // Only the HTTP status decides: a 200 whose body says `status: 0` still gives true.
  // `HttpResponse.error()` acts as a network failure, which the catch turns into false.
  it.each([
    ['a 200 answer', () => HttpResponse.json({ status: 0 }), true],
    ['a 500 answer', () => HttpResponse.json({}, { status: 500 }), false],
    ['no answer', () => HttpResponse.error(), false],
  ])('is %s → %s', async (_n, answer, expected) => {
    // Handlers added later are tried first, so this answer wins over the one from
    // `givenPushFrame`.
    server.use(http.post(VIEWS, answer));
    expect(await increaseNotificationCount('1')).toBe(expected);
  });
});
