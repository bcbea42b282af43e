/*
 * Puts the notification wording into BaseBottomSheet and leaves the platform request to onAllow,
 * which SaveSearchBottomSheet answers by calling its alerts' request.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import notificationIcon from '@/assets/icons/notificationPermissionIconPng.svg';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';

/** Asks for the notification permission a saved search's alerts need; either button closes it. */
export function SavedSearchPermissionSheet(props: { readonly isOpen: boolean; readonly onClose: () => void; readonly onAllow: () => void }): ReactNode {
  const { t } = useTranslation();
  // One key words the header, the title and the main button, so changing its translation changes
  // all three; "not now" has an empty handler and leaves the alert switch as it was.
  return (
    <BaseBottomSheet
      isOpen={props.isOpen}
      onClose={props.onClose}
      args={{ headerTitle: t('Allow Push Notifications'), imagePath: notificationIcon, title: t('Allow Push Notifications'), description: t('saved_searches_notification') }}
      mainLabel={t('Allow Push Notifications')}
      secondLabel={t('not_now')}
      onMain={props.onAllow}
      onSecond={() => undefined}
    />
  );
}
