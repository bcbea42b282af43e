import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { openServerLink } from '@/core/extensions/server_links';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { IncreaseNotificationCountParams } from '@/notification/increase_notification_count_params';

export const INCREMENT_NOTIFICATION_VIEWS_PATH =
  'gateway/notifications/notifications/incrementNotificationViews';
export const CAR_SAVED_SEARCH_ALERT = '33';
export const MOTORCYCLE_SAVED_SEARCH_ALERT = '34';

export type PushData = Readonly<Record<string, string | undefined>>;

export function isSavedSearchAlert(logicType: string | undefined): logicType is '33' | '34' {
  return logicType === CAR_SAVED_SEARCH_ALERT || logicType === MOTORCYCLE_SAVED_SEARCH_ALERT;
}

export function openSavedSearches(logicType: '33' | '34'): void {
  appNavigator.pushToWithoutContext(Paths.savedSearchListingScreen, {
    vehicleType: logicType === CAR_SAVED_SEARCH_ALERT ? VehicleType.car : VehicleType.motorcycle,
  });
}

/** Reports a message as viewed: true when the gateway answered 200. Never throws. */
export async function increaseNotificationCount(notificationId: string): Promise<boolean> {
  try {
    await DioProvider.configureDio();
    const body = new IncreaseNotificationCountParams(notificationId).toJson();
    const answer = await DioProvider.dio.post(UrlProvider.apiUrl(INCREMENT_NOTIFICATION_VIEWS_PATH), body);
    return answer.status === 200;
  } catch {
    return false;
  }
}

/** Opens a URL that came with a push message, by the rule every link from the server follows. */
export async function launchPushNotificationUrl(url: string): Promise<void> {
  await openServerLink(url);
}

/**
 * A tap on a system notification. A saved-search alert that launched the app waits for the main
 * screen; one that brought the app from the background opens the saved searches at once.
 */
export async function whenNotificationClicked(
  data: PushData,
  options: { isBackground?: boolean } = {},
): Promise<void> {
  const isBackground = options.isBackground ?? false;
  const logicType = data.logicType;
  if (isSavedSearchAlert(logicType)) {
    if (isBackground) openSavedSearches(logicType);
    else await SharedPref.setNotificationLogicType(logicType);
    return;
  }
  if (data.notificationId) await increaseNotificationCount(data.notificationId);
  const identifier = data.identifier;
  if (!identifier) return;
  if (isBackground) await launchPushNotificationUrl(identifier);
  else await SharedPref.setNotificationUrl(identifier);
}
