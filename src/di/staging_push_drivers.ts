/*
 * Gives browser tests handles on the app's push, notification, link and share services. It first
 * copies seeded values into the push service, then publishes groups of small functions that either
 * fire an event into a service or read back what it recorded.
 */
import type { Locator } from '@/core/di/locator';
import { type LocalLocalNotifications, LocalNotifications } from '@/core/ports/local_notifications';
import { type LocalPushMessaging, type PushMessage, PushMessaging } from '@/core/ports/push_messaging';
import { type LocalShare, Share } from '@/core/ports/share';
import { exposeStagingDriver, seededDriverValue } from '@/core/ports/staging_drivers';
import { type LocalUrlLauncher, UrlLauncher } from '@/core/ports/url_launcher';
import { runMainScreenStartDuties } from '@/modules/main/presentation/main_screen_start_duties';

/**
 * Browser tests and the staging build drive push messages and read what was shown, launched and
 * shared. A test may seed `window.__orvanta.push.token` and `.initialMessage` before the app starts.
 */
export function exposePushDrivers(l: Locator): void {
  // These casts are not checked at run time. The drivers use members of the local services, such
  // as `emitToken`, `recorder` and `shown`, so the local ones must be registered when this runs.
  const push = l.get(PushMessaging) as LocalPushMessaging;
  const notifications = l.get(LocalNotifications) as LocalLocalNotifications;
  const urls = l.get(UrlLauncher) as LocalUrlLauncher;
  const share = l.get(Share) as LocalShare;
  const token = seededDriverValue('push', 'token');
  if (typeof token === 'string') push.token = token;
  const initial = seededDriverValue('push', 'initialMessage');
  // `typeof null` is also 'object', hence the second test; the message's fields are not checked.
  if (typeof initial === 'object' && initial !== null) push.setInitialMessage(initial as PushMessage);
  exposeStagingDriver('push', {
    emitToken: (t: string) => push.emitToken(t),
    emitForeground: (m: PushMessage) => push.emitForeground(m),
    emitOpened: (m: PushMessage) => push.emitOpened(m),
    calls: () => push.recorder.calls,
    notifications: () => notifications.shown,
    tapNotification: (id?: number) => notifications.tap(id),
  });
  // Browser tests start the main screen's duties from here.
  exposeStagingDriver('mainScreen', {
    start: (isFirstTime: boolean) => runMainScreenStartDuties({ isFirstTime }),
  });
  // Keeps the first argument of each recorded `launch` call, read anew whenever a test asks.
  exposeStagingDriver('urls', { launched: () => urls.recorder.named('launch').map((c) => c.args[0]) });
  exposeStagingDriver('share', { shared: () => share.recorder.named('shareText').map((c) => c.args[0]) });
}
