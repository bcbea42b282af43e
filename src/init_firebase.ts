/*
 * Starts Firebase and the services that depend on it, and keeps the app's start going if that
 * fails. `retrySetupFirebase` runs `setupFirebase` up to twice, logging and reporting each failure
 * instead of throwing.
 */
import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { Analytics } from '@/core/ports/analytics';
import { CrashReporter } from '@/core/ports/crash_reporter';
import { FirebaseApp } from '@/core/ports/firebase_app';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupFirebaseMessaging } from '@/notification/firebase_messaging';

export const FIREBASE_APP_NAME = 'Orvanta_Retails';
const ATTEMPTS = 2;

let errorRoutingInstalled = false;

// Uncaught errors of the UI and the platform go to the crash reporter as fatal.
function routeUncaughtErrors(crash: CrashReporter): void {
  // `setupFirebase` may run twice, and a second pair of listeners would report every uncaught
  // error twice.
  if (errorRoutingInstalled || typeof window === 'undefined') return;
  errorRoutingInstalled = true;
  // Some error events carry no error object; the message is sent then.
  window.addEventListener('error', (e) => void crash.recordError(e.error ?? e.message, { fatal: true }));
  window.addEventListener('unhandledrejection', (e) => {
    void crash.recordError(e.reason, { fatal: true });
    e.preventDefault();
  });
}

export async function setupFirebase(): Promise<void> {
  // A failure here ends the attempt before anything below has run.
  await locator.get(FirebaseApp).initializeApp(FIREBASE_APP_NAME, buildSettings.firebase);
  void locator
    .get(Analytics)
    .setCollectionEnabled(true)
    .catch(() => undefined);
  const crash = locator.get(CrashReporter);
  routeUncaughtErrors(crash);
  // Awaited, so a messaging failure also fails the attempt, and the next one starts again from
  // `initializeApp`.
  if (SharedPref.isShouldSetupFirebaseMessaging()) await setupFirebaseMessaging();
  void crash.setCollectionEnabled(true).catch(() => undefined);
}

/** At most two attempts, no pause between them; start-up goes on without Firebase after both fail. */
export async function retrySetupFirebase(): Promise<void> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    try {
      await setupFirebase();
      return;
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      logger.log(`Error in setupFirebase attempt ${attempt}: ${String(error)}`, { error, stack });
      // A failing crash reporter must not break the loop, so its own rejection is dropped.
      await locator
        .get(CrashReporter)
        .recordError(error, { fatal: false })
        .catch(() => undefined);
      if (attempt === ATTEMPTS) {
        logger.log(`Failed to initialize Firebase after retrying: ${String(error)}`, { error, stack });
      }
    }
  }
}
