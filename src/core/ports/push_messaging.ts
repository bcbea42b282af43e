import { CallRecorder } from '@/core/ports/recording';

export interface PushMessage {
  /** The messaging service's id of the message. */
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  /** The message's data ("logicType", "notificationId", "identifier", …). */
  readonly data: Readonly<Record<string, string>>;
}

type Unsubscribe = () => void;

export abstract class PushMessaging {
  abstract requestPermission(): Promise<boolean>;
  /** Whether notifications are allowed now, without asking the user. */
  abstract notificationsAllowed(): Promise<boolean>;
  /** Opens the app's own page in the system settings, where the user turns notifications back on. */
  abstract openAppSettings(): Promise<void>;
  abstract getToken(): Promise<string | undefined>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message that arrives while the app is in the foreground. */
  abstract onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a system notification that brings the app from the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, once. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
}

/**
 * The web build's push driver: the staging build and tests emit tokens, foreground messages and
 * taps through it, and every call is recorded.
 */
export class LocalPushMessaging extends PushMessaging {
  readonly recorder = new CallRecorder();
  token: string | undefined = undefined;
  /** What a request answers; unset, the browser's own answer. */
  permission: boolean | undefined = undefined;
  /** What the check answers; unset, the browser's own notification permission. */
  allowed: boolean | undefined = undefined;
  private initial?: PushMessage;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly openedListeners = new Set<(m: PushMessage) => void>();

  async requestPermission(): Promise<boolean> {
    this.recorder.record('requestPermission');
    if (this.permission !== undefined) return this.permission;
    return typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted';
  }

  async notificationsAllowed(): Promise<boolean> {
    this.recorder.record('notificationsAllowed');
    return this.allowed ?? (typeof Notification !== 'undefined' && Notification.permission === 'granted');
  }

  async openAppSettings(): Promise<void> {
    this.recorder.record('openAppSettings');
  }

  async getToken(): Promise<string | undefined> {
    this.recorder.record('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.recorder.record('subscribeToTopic', topic);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const m = this.initial;
    this.initial = undefined;
    return m;
  }

  // --- driver ---

  emitToken(token: string): void {
    this.token = token;
    for (const l of this.tokenListeners) l(token);
  }

  emitForeground(message: PushMessage): void {
    for (const l of this.messageListeners) l(message);
  }

  emitOpened(message: PushMessage): void {
    for (const l of this.openedListeners) l(message);
  }

  setInitialMessage(message: PushMessage): void {
    this.initial = message;
  }
}
