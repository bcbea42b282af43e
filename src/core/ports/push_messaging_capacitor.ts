/*
 * Connects push messaging to the Firebase plugin and converts its notifications to PushMessage.
 * Taps take one of two ways: to the listeners in opened, or, when there are none, into initial,
 * where getInitialMessage collects them. Both onMessageOpenedApp and getInitialMessage start the
 * single tap listener that feeds these two.
 */
import { registerPlugin } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';

import { type PushMessage, PushMessaging } from '@/core/ports/push_messaging';

function toMessage(n: Notification): PushMessage {
  const data: Record<string, string> = {};
  // Values become text whatever their type: 7 turns into "7", and missing data gives an empty
  // record.
  for (const [k, v] of Object.entries((n.data ?? {}) as Record<string, unknown>)) data[k] = String(v);
  return { id: n.id, title: n.title, body: n.body, data };
}

// The shell's own plugin (android/…/AppSettingsPlugin.java): opens the app's details page.
const AppSettings = registerPlugin<{ open(): Promise<void> }>('AppSettings');

export class CapacitorPushMessaging extends PushMessaging {
  private initial?: PushMessage;
  private readonly opened = new Set<(m: PushMessage) => void>();
  private listening = false;

  // The plugin reports a launching tap through the same event as a later one; the first tap that
  // arrives before anyone listens is kept as the initial message.
  private ensureTapListener(): void {
    // A second registration would deliver each tap twice.
    if (this.listening) return;
    this.listening = true;
    void FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
      const m = toMessage(e.notification);
      // With no listener, a newer tap replaces the stored one. With listeners, the tap goes to
      // them and initial stays untouched.
      if (this.opened.size === 0) this.initial = m;
      for (const l of this.opened) l(m);
    });
  }

  async requestPermission(): Promise<boolean> {
    const r = await FirebaseMessaging.requestPermissions();
    // Any state other than granted, such as denied or still to be asked, counts as false.
    return r.receive === 'granted';
  }

  async notificationsAllowed(): Promise<boolean> {
    return (await FirebaseMessaging.checkPermissions()).receive === 'granted';
  }

  openAppSettings(): Promise<void> {
    return AppSettings.open();
  }

  async getToken(): Promise<string | undefined> {
    // An empty token is reported as undefined.
    return (await FirebaseMessaging.getToken()).token || undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const handle = FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token));
    return () => void handle.then((h) => h.remove());
  }

  onMessage(listener: (m: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', (e) => listener(toMessage(e.notification)));
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.ensureTapListener();
    // Added in the same turn as the registration, so a tap reported from then on reaches this
    // listener instead of being stored.
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.ensureTapListener();
    const m = this.initial;
    // Cleared on reading, so the same tap is not handled twice.
    this.initial = undefined;
    return m;
  }
}
