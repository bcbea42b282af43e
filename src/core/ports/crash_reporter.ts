/*
 * Declares the crash reporting port and a local implementation that only passes its calls to a
 * recorder.
 */
import { CallRecorder } from '@/core/ports/recording';

export abstract class CrashReporter {
  abstract recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void>;
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
}

export class LocalCrashReporter extends CrashReporter {
  readonly recorder = new CallRecorder();

  async recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    // The thrown value itself is handed over, not a text made from it as in the Capacitor
    // implementation.
    this.recorder.record('recordError', error, options);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setCollectionEnabled', enabled);
  }
}
