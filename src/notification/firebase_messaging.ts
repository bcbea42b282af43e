/*
 * Connects the push port to the app: it asks for permission, gets a device token stored and
 * uploaded, then listens for messages and subscribes the topics. Foreground messages go to a local
 * notification, while taps go to `whenNotificationClicked`. The listeners' stop functions are kept
 * at module level, so a repeated set-up can replace the earlier ones.
 */
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { type PushMessage, PushMessaging } from '@/core/ports/push_messaging';
import { SharedPref } from '@/db/shared/shared_pref';
import { showForegroundNotification } from '@/notification/local_notifications';
import { whenNotificationClicked } from '@/notification/notifications';
import { uploadPushToken } from '@/notification/push_token_upload';

export const PUSH_TOPICS = ['broadcast', 'broadcast_retail', 'android_retail'] as const;

// The set-up runs at start and again from the permission prompts; one set of listeners serves all.
let unsubscribers: (() => void)[] = [];

/**
 * Compares with undefined, so an empty title still counts as a notification part.
 */
const hasNotificationPart = (m: PushMessage): boolean => m.title !== undefined || m.body !== undefined;

/** Uploads the stored device token. The token itself is never written to the log. */
export async function sendMobileToken(): Promise<void> {
  const token = SharedPref.getMobileToken();
  if (!token) return;
  // A failed upload is only logged, so the id stored earlier stays; a success without an id stores
  // an empty string.
  const answer = await uploadPushToken(token);
  await answer.fold(
    async (failure) => logger.log(`Failed to add user token: ${failure.toString()}: ${failure.message}`),
    (id) => SharedPref.setMobileTokenID(id ?? ''),
  );
}

async function currentToken(push: PushMessaging): Promise<string | undefined> {
  try {
    return await push.getToken();
  } catch {
    return undefined;
  }
}

export async function setupFirebaseMessaging(): Promise<void> {
  const push = locator.get(PushMessaging);
  // A refusal or an error here changes only the log line; token, listeners and topics are still
  // set up.
  const granted = await push.requestPermission().catch(() => false);
  logger.log(granted ? 'User granted permission' : 'User declined or has not accepted permission');

  // Without stopping the old listeners, a second set-up would show one foreground message twice.
  for (const stop of unsubscribers) stop();
  unsubscribers = [
    push.onTokenRefresh((token) => {
      logger.log('FCM Token updated');
      void SharedPref.setMobileToken(token)
        .then(sendMobileToken)
        .catch(() => undefined);
    }),
  ];

  if (!SharedPref.getMobileToken()) {
    const token = await currentToken(push);
    if (!token) logger.log('Failed to retrieve FCM Token');
    else {
      logger.log('FCM Token received');
      void SharedPref.setMobileToken(token);
      await sendMobileToken();
    }
  } else {
    await sendMobileToken();
  }

  // Unlike the two listeners below, the launching tap is handled even without a title or body.
  void push
    .getInitialMessage()
    .then((m) => m && whenNotificationClicked(m.data, { isBackground: false }))
    .catch(() => undefined);
  unsubscribers.push(
    push.onMessage((m) => {
      if (hasNotificationPart(m)) void showForegroundNotification(m).catch(() => undefined);
    }),
    push.onMessageOpenedApp((m) => {
      if (hasNotificationPart(m)) void whenNotificationClicked(m.data, { isBackground: true });
    }),
  );
  for (const topic of PUSH_TOPICS) void push.subscribeToTopic(topic).catch(() => undefined);
}
