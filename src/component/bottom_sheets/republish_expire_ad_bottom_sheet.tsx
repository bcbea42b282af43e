import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import republishImage from '@/assets/images/img_think_woman.svg';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { VehicleType } from '@/core/constants/enum_vehicle_type';

export interface RepublishExpireAdBottomSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
  /** Which vehicle's details the seller may edit before the ad is posted again. */
  readonly vehicleType: VehicleType;
}

/** Asks before an expired ad is posted again through the sell form; either button closes it. */
export function RepublishExpireAdBottomSheet({ isOpen, onClose, onConfirm, vehicleType }: RepublishExpireAdBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const title = t('republish_ad');
  return (
    <BaseBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      args={{
        title,
        imagePath: republishImage,
        headerTitle: title,
        description: t(
          vehicleType === VehicleType.motorcycle
            ? 'you_can_edit_the_motorcycle_info_motorcycle_images_and_contact_info_again_before_republishing_the_ad_if_you_have_another_draft_ad_it_will_be_deleted'
            : 'you_can_edit_the_car_info_car_images_and_contact_info_again_before_republishing_the_ad_if_you_have_another_draft_ad_it_will_be_deleted',
        ),
      }}
      mainLabel={t('confirm')}
      secondLabel={t('cancel')}
      onMain={onConfirm}
      onSecond={() => undefined}
    />
  );
}
