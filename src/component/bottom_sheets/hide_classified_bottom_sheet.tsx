/*
 * Fills BaseBottomSheet with the translated wording and picture of the hide question; it keeps no
 * state, so the owner opens it through isOpen and does the actual hiding in onConfirm.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import hideImage from '@/assets/images/img_think_woman.svg';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';

/** Asks before an ad is hidden from buyers; either button closes it. */
export function HideClassifiedBottomSheet(props: { readonly isOpen: boolean; readonly onClose: () => void; readonly onConfirm: () => void }): ReactNode {
  const { t } = useTranslation();
  // The second button gets an empty handler, so a cancel reaches the owner through onClose alone.
  return (
    <BaseBottomSheet
      isOpen={props.isOpen}
      onClose={props.onClose}
      args={{
        title: t('do_you_want_to_temp_hide_this_ad_from_buyers'),
        imagePath: hideImage,
        headerTitle: t('hide'),
        description: t('ad_listing_duration_is_fixed_whether_it_hidden_or_active'),
      }}
      mainLabel={t('confirm')}
      secondLabel={t('cancel')}
      onMain={props.onConfirm}
      onSecond={() => undefined}
    />
  );
}
