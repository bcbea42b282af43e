import { locator } from '@/core/di/locator';
import { Analytics } from '@/core/ports/analytics';

/** One screen view; callers do not wait, and no error of analytics ever reaches them. */
export async function logGoogleAnalytics(screenName: string): Promise<void> {
  try {
    await locator.get(Analytics).logEvent('screen_view', { firebase_screen_class: screenName });
  } catch {
    // Analytics is best effort.
  }
}
