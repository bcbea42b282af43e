/*
 * Declares the analytics port and a local implementation that sends nothing: each call goes to a
 * `CallRecorder` under the method's name, with its arguments.
 */
import { CallRecorder } from '@/core/ports/recording';

export abstract class Analytics {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  /** One screen event, named after the screen ("HomePageScreen", "MoreScreen", …). */
  abstract logScreenView(screenName: string): Promise<void>;
  abstract logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
}

export class LocalAnalytics extends Analytics {
  readonly recorder = new CallRecorder();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setCollectionEnabled', enabled);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.recorder.record('logScreenView', screenName);
  }

  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    // `params` is passed on as given, so an event without any hands over `undefined` rather than
    // an empty object.
    this.recorder.record('logEvent', name, params);
  }
}
