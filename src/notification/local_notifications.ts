import { locator } from '@/core/di/locator';
import { LocalNotifications,type NotificationChannel } from '@/core/ports/local_notifications';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
};

type TapHandler = (payload: string) => void;
let tapHandler: TapHandler | undefined;

/** Features set what a tap on a local notification does. */
export function setLocalNotificationTapHandler(handler: TapHandler): void {
  tapHandler = handler;
}

/** Creates the notification channel and registers the tap callback. */
export async function initializeLocalNotificationsForAndroid(): Promise<void> {
  const notifications = locator.get(LocalNotifications);
  await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  notifications.onTap((payload) => tapHandler?.(payload));
}
