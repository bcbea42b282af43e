/*
 * Implements crash reporting with Firebase Crashlytics, folding the error and its options into one
 * message.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

import { CrashReporter } from '@/core/ports/crash_reporter';

export class CapacitorCrashReporter extends CrashReporter {
  async recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    // Empty parts are dropped: a fatal `new Error('x')` without a reason gives `FATAL Error: x`.
    const message = [options.fatal ? 'FATAL' : '', options.reason ?? '', String(error)].filter(Boolean).join(' ');
    await FirebaseCrashlytics.recordException({ message });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }
}
