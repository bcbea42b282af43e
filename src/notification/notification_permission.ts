import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { PushMessaging } from '@/core/ports/push_messaging';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupFirebaseMessaging } from '@/notification/firebase_messaging';

/** Whether notifications are allowed now, without asking; a platform that cannot say counts as no. */
export async function notificationsAllowedNow(): Promise<boolean> {
  try {
    return await locator.get(PushMessaging).notificationsAllowed();
  } catch (error) {
    logger.log(`The notification permission could not be read: ${errorText(error)}`, { error });
    return false;
  }
}

/** Asks the user for the notification permission; a platform that cannot ask counts as refused. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    return await locator.get(PushMessaging).requestPermission();
  } catch (error) {
    logger.log(`The notification permission could not be asked for: ${errorText(error)}`, { error });
    return false;
  }
}

/** Sets push messaging up at once, after a grant; a failure only goes to the log. */
export async function setUpPushMessagingNow(): Promise<void> {
  try {
    await setupFirebaseMessaging();
  } catch (error) {
    logger.log(`Push set-up failed: ${errorText(error)}`, { error });
  }
}

/**
 * The alert switch of a save-search sheet: its check, its request from the permission sheet, and
 * what follows the request (push set up at once when granted, and at the next start either way).
 */
export const saveSearchAlertPermission = {
  isAllowed: notificationsAllowedNow,
  request: requestNotificationPermission,
  afterRequest: async (granted: boolean): Promise<void> => {
    if (granted) await setUpPushMessagingNow();
    await SharedPref.setIsShouldSetupFirebaseMessaging();
  },
};
