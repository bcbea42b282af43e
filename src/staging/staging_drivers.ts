import type { Locator } from '@/core/di/locator';
import { type QueryParams, toQueryString } from '@/core/http/query_string';
import { changeAppLanguage, currentLanguage } from '@/core/i18n/i18n';
import { AppLinks, type LocalAppLinks } from '@/core/ports/app_links';
import { type LocalLocalNotifications, LocalNotifications } from '@/core/ports/local_notifications';
import { type LocalPushMessaging, type PushMessage, PushMessaging } from '@/core/ports/push_messaging';
import { type LocalScreenOrientation, ScreenOrientation } from '@/core/ports/screen_orientation';
import { type LocalShare, Share } from '@/core/ports/share';
import { type LocalUrlLauncher, UrlLauncher } from '@/core/ports/url_launcher';
import { type LocalVideoPlayer, VideoPlayer } from '@/core/ports/video_player';
import { appNavigator, navigationKeyOf } from '@/core/routes/app_navigator';

declare global {
  interface Window {
    /** Drivers of the local ports, for browser tests; the staging entry alone installs them. */
    __orvanta?: Record<string, unknown>;
  }
}

function exposeStagingDriver(name: string, driver: object): void {
  window.__orvanta ??= {};
  window.__orvanta[name] = driver;
}

/** What a test put under `window.__orvanta[name]` before the app started. */
function seededDriverValue(name: string, key: string): unknown {
  const seeded = window.__orvanta?.[name];
  return typeof seeded === 'object' && seeded !== null ? (seeded as Record<string, unknown>)[key] : undefined;
}

/**
 * Puts the drivers of the web build's local ports on `window.__orvanta`: browser tests deliver
 * push messages and app links, read what was shown, launched and shared, and switch the language.
 * A test may seed `links.startLink`, `push.token` and `push.initialMessage` before the app starts;
 * they are read here, before the features use the ports.
 */
export function installStagingDrivers(l: Locator): void {
  const links = l.get(AppLinks) as LocalAppLinks;
  const push = l.get(PushMessaging) as LocalPushMessaging;
  const notifications = l.get(LocalNotifications) as LocalLocalNotifications;
  const urls = l.get(UrlLauncher) as LocalUrlLauncher;
  const share = l.get(Share) as LocalShare;
  const player = l.get(VideoPlayer) as LocalVideoPlayer;
  const orientation = l.get(ScreenOrientation) as LocalScreenOrientation;

  const start = seededDriverValue('links', 'startLink');
  if (typeof start === 'string') links.setInitialLink(start);
  exposeStagingDriver('links', {
    deliver: (link: string) => links.deliver(link),
    setInitialLink: (link: string) => links.setInitialLink(link),
  });

  const token = seededDriverValue('push', 'token');
  if (typeof token === 'string') push.token = token;
  const initial = seededDriverValue('push', 'initialMessage');
  if (typeof initial === 'object' && initial !== null) push.setInitialMessage(initial as PushMessage);
  exposeStagingDriver('push', {
    emitToken: (t: string) => push.emitToken(t),
    emitForeground: (m: PushMessage) => push.emitForeground(m),
    emitOpened: (m: PushMessage) => push.emitOpened(m),
    // What the permission check and a permission request answer; null leaves them to the browser.
    setAllowed: (allowed: boolean | null) => (push.allowed = allowed ?? undefined),
    setPermission: (permission: boolean | null) => (push.permission = permission ?? undefined),
    calls: () => push.recorder.calls,
    notifications: () => notifications.shown,
    tapNotification: (id?: number) => notifications.tap(id),
  });
  // The main screen's start duties on their own, for journeys about push messages.
  exposeStagingDriver('urls', { launched: () => urls.recorder.named('launch').map((c) => c.args[0]) });
  exposeStagingDriver('share', {
    shared: () => share.recorder.named('shareText').map((c) => c.args[0]),
    files: () => share.recorder.named('shareFile').map((c) => ({ path: c.args[0], subject: c.args[1] })),
  });
  // The ids the video player was made for, and those it was disposed of, in order.
  exposeStagingDriver('player', {
    created: () => player.recorder.named('create').map((c) => c.args[0]),
    disposed: () => player.recorder.named('dispose').map((c) => c.args[0]),
  });

  // The orientations the screens asked for, in order ("landscape" or "portrait").
  exposeStagingDriver('orientation', { requests: () => orientation.recorder.named('lock').map((c) => c.args[0]) });

  // The criteria the page on top was opened with, as the raw query its search sends; `push` opens a
  // path with its extras, for screens no page of the app opens (the general search).
  exposeStagingDriver('navigation', {
    push: (path: string, extras?: Record<string, unknown>) => appNavigator.pushToWithExtra(path as never, (extras ?? {}) as never),
    shownCriteria: () => {
      const model = appNavigator.extrasFor(navigationKeyOf(window.location.search))?.searchModel as
        | { toMap?: () => QueryParams }
        | undefined;
      return typeof model?.toMap === 'function' ? toQueryString(model.toMap()) : null;
    },
  });
  // The function the more screen's language switch calls.
  exposeStagingDriver('language', {
    change: (language: string) => changeAppLanguage(language),
    current: () => currentLanguage(),
  });
}
