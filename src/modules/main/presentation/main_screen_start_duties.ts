import { locator } from '@/core/di/locator';
import { DeviceLocation } from '@/core/ports/device_location';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import { PrefKeys } from '@/db/shared/shared_pref_keys';
import { logLocationFeature } from '@/modules/isnights_integeration/domain/log_location_feature';
import { LogLocationParams } from '@/modules/isnights_integeration/domain/params/log_location_params';
import { LogLocationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_location_use_case';
import {
  CAR_SAVED_SEARCH_ALERT,
  launchPushNotificationUrl,
  openSavedSearches,
} from '@/notification/notifications';

/** Asks for the location once when it may, and reports the position without waiting for the report. */
export async function requestLocationPermission(): Promise<void> {
  try {
    const location = locator.get(DeviceLocation);
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') return;
    const { latitude, longitude } = await location.getCurrentPosition();
    void locator
      .getAsync(LogLocationUseCase, logLocationFeature)
      .then((useCase) => useCase.logLocation(new LogLocationParams(String(latitude), String(longitude))))
      .catch(() => undefined);
  } catch {
    // The position is optional.
  }
}

/** A tapped saved-search alert waits here until the main screen opens. */
function checkIfNotificationLogicType(): void {
  const logicType = SharedPref.getNotificationLogicType();
  if (logicType) {
    pushToWithExtra(Paths.profileScreen, { isComeFromHomePage: true });
    openSavedSearches(logicType === CAR_SAVED_SEARCH_ALERT ? '33' : '34');
  }
  void SharedPref.clearSharedPreferenceOfKey(PrefKeys.notificationLogicType);
}

async function checkIfFoundNotificationUrl(): Promise<void> {
  const url = SharedPref.getNotificationUrl();
  await SharedPref.clearSharedPreferenceOfKey(PrefKeys.notificationUrl);
  if (url) await launchPushNotificationUrl(url);
}

/**
 * What the main screen does when it opens: the first-open location report (then `afterLocation`,
 * the prompt pacing of the screen), the follow-up of a tapped push message, and the flag that sets
 * up push messaging at the next start. Resolves once the first-open work is done.
 */
export function runMainScreenStartDuties(
  options: { isFirstTime?: boolean; afterLocation?: () => void } = {},
): Promise<void> {
  const firstOpen =
    options.isFirstTime === true
      ? requestLocationPermission().then(() => options.afterLocation?.())
      : Promise.resolve();
  checkIfNotificationLogicType();
  void checkIfFoundNotificationUrl();
  void SharedPref.setIsShouldSetupFirebaseMessaging();
  return firstOpen;
}
