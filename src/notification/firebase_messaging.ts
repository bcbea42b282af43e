import { locator } from '@/core/di/locator';
import { PushMessaging } from '@/core/ports/push_messaging';
import { SharedPref } from '@/db/shared/shared_pref';

/** Push set-up at start: permission, then this device's token kept for the sign-in and upload. */
export async function setupFirebaseMessaging(): Promise<void> {
  const push = locator.get(PushMessaging);
  await push.requestPermission();
  const token = await push.getToken();
  if (token) await SharedPref.setMobileToken(token);
}
