import { CallRecorder } from '@/core/ports/recording';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly vibration?: boolean;
  readonly lights?: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** JSON text handed back on tap. */
  readonly payload: string;
  readonly channelId: string;
}

export abstract class LocalNotifications {
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
  /** Called with the payload of a tapped notification. */
  abstract onTap(listener: (payload: string) => void): () => void;
}

/** The web build shows nothing by itself; the driver taps recorded notifications. */
export class LocalLocalNotifications extends LocalNotifications {
  readonly recorder = new CallRecorder();
  readonly shown: LocalNotification[] = [];
  private readonly listeners = new Set<(payload: string) => void>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.recorder.record('createChannel', channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.recorder.record('show', notification);
    this.shown.push(notification);
  }

  onTap(listener: (payload: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Driver: taps the notification with the given id (the latest one when omitted). */
  tap(id?: number): void {
    const n = id === undefined ? this.shown.at(-1) : this.shown.find((s) => s.id === id);
    if (!n) return;
    for (const l of this.listeners) l(n.payload);
  }
}
