import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import notificationIcon from '@/assets/icons/notificationPermissionIconPng.svg';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { PushMessaging } from '@/core/ports/push_messaging';
import { SharedPref } from '@/db/shared/shared_pref';
import { logDeviceNotificationState } from '@/modules/isnights_integeration/domain/services/log_device_notification_state';
import { setupFirebaseMessaging } from '@/notification/firebase_messaging';

/**
 * "Allow": asks, and on a yes sets push up; a no is logged, and a user who once enabled
 * notifications in the intro is taken to the app's system settings, where they can turn them on.
 */
export async function allowPushNotifications(): Promise<void> {
  const push = locator.get(PushMessaging);
  try {
    if (await push.requestPermission()) {
      await setupFirebaseMessaging();
      logDeviceNotificationState(true);
    } else {
      logDeviceNotificationState(false);
      if (SharedPref.isNotificationDialogShowed()) await push.openAppSettings();
    }
  } catch (error) {
    logger.log('The notification permission could not be asked for', { error });
  }
  await SharedPref.setIsShouldSetupFirebaseMessaging();
}

export interface NotificationPermissionSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** The main screen's invitation to allow push notifications. */
export function NotificationPermissionSheet({ isOpen, onClose }: NotificationPermissionSheetProps): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      args={{
        headerTitle: t('Allow Push Notifications'),
        imagePath: notificationIcon,
        title: t('Allow Push Notifications'),
        description: t('notificationSubtitle'),
      }}
      mainLabel={t('Allow Push Notifications')}
      secondLabel={t('not_now')}
      onMain={() => void allowPushNotifications()}
      onSecond={() => undefined}
    />
  );
}
