/*
 * Shows foreground push messages as local notifications and acts on their taps. The message data
 * goes out as a JSON payload and comes back with the tap, where it is parsed again and leads
 * either to the saved searches or to a view report and a link. No state is kept in between, so
 * whatever a tap needs has to be in that payload.
 */
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { LocalNotifications, type NotificationChannel } from '@/core/ports/local_notifications';
import type { PushMessage } from '@/core/ports/push_messaging';
import {
  increaseNotificationCount,
  isSavedSearchAlert,
  launchPushNotificationUrl,
  openSavedSearches,
} from '@/notification/notifications';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  vibration: true,
  lights: false,
};

/** The same message always gets the same notification id (a positive 32-bit hash of its id). */
export function notificationIdOf(messageId: string): number {
  // For 'ab' the hash goes 0, then 97, then 97 * 31 + 98 = 3105. `Math.imul` and `| 0` wrap long
  // ids to 32 bits instead of losing precision.
  let h = 0;
  for (const ch of messageId) h = (Math.imul(h, 31) + (ch.codePointAt(0) ?? 0)) | 0;
  // Clears the sign bit: -1 would become 2147483647.
  return h & 0x7fffffff;
}

/** Creates the notification channel and registers what a tap does. */
export async function initializeLocalNotificationsForAndroid(): Promise<void> {
  const notifications = locator.get(LocalNotifications);
  // Registered before the awaited call, so taps are handled even if creating the channel fails.
  notifications.onTap((payload) => void onDidReceiveNotificationResponse(payload));
  await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
}

/** A message that arrived in the foreground, shown again; its data travels as JSON. */
export async function showForegroundNotification(message: PushMessage): Promise<void> {
  await locator.get(LocalNotifications).show({
    id: notificationIdOf(message.id ?? JSON.stringify(message.data)),
    title: message.title ?? '',
    body: message.body ?? '',
    payload: JSON.stringify(message.data),
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
  });
}

export async function onDidReceiveNotificationResponse(payload: string | undefined): Promise<void> {
  if (!payload) return;
  await onLocalNotificationClick(payload);
}

function readPayload(payload: string): Record<string, string> {
  const data: unknown = JSON.parse(payload);
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new Error('The payload is not an object');
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    // A number 33 becomes '33' and so still matches the alert codes; nulls and nested values are
    // dropped.
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}

/** A tap on a re-shown foreground message acts at once. */
export async function onLocalNotificationClick(payload: string): Promise<void> {
  let data: Record<string, string>;
  try {
    data = readPayload(payload);
  } catch (error) {
    logger.log(`Error parsing structured payload: ${errorText(error)}`, { error });
    return;
  }
  const logicType = data.logicType?.trim();
  // Returns before the view report, so an alert's `notificationId` goes unused.
  if (isSavedSearchAlert(logicType)) {
    openSavedSearches(logicType);
    return;
  }
  const identifier = data.identifier?.trim();
  const notificationId = data.notificationId?.trim();
  logger.log(`identifierValue = ${identifier}`);
  logger.log(`notificationIdValue = ${notificationId}`);
  // Awaited so that the report precedes the link; a failed report gives false and does not hold
  // the link back.
  if (notificationId) await increaseNotificationCount(notificationId);
  if (identifier) void launchPushNotificationUrl(identifier);
}
