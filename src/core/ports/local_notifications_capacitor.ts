/*
 * Passes channels and notifications to the Capacitor plugin. The payload travels inside the
 * notification's extra data, and onTap unpacks it there when the user acts on the notification.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

import { type LocalNotification, LocalNotifications, type NotificationChannel } from '@/core/ports/local_notifications';

export class CapacitorLocalNotifications extends LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    // Sound stays the system default.
    await Plugin.createChannel({ ...channel });
  }

  async show(n: LocalNotification): Promise<void> {
    // No schedule time is given, so the notification is due at once.
    await Plugin.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, channelId: n.channelId, extra: { payload: n.payload } }],
    });
  }

  onTap(listener: (payload: string) => void): () => void {
    const handle = Plugin.addListener('localNotificationActionPerformed', (e) => {
      const payload = (e.notification.extra as { payload?: unknown } | undefined)?.payload;
      // A notification without a text payload is ignored.
      if (typeof payload === 'string') listener(payload);
    });
    // Registration is asynchronous, so removal waits for the handle.
    return () => void handle.then((h) => h.remove());
  }
}
