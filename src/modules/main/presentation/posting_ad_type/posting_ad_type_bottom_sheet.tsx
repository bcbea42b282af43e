import './posting_ad_type_bottom_sheet.css';

import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { PostingAdTypeRadioButton } from '@/component/selection/posting_ad_type_radio_button';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { verticalSpace } from '@/core/extensions/extensions';
import { showModalBottomSheet, useModalSheet } from '@/core/sheets/modal_sheet';

export interface PostingAdTypeBottomSheetProps {
  /** Receives the chosen type once the sheet has closed. */
  readonly onSelected: (type: VehicleType) => void;
}

/** Car ad or motorcycle ad: nothing is chosen when it opens, and "Continue" asks for a choice. */
export function PostingAdTypeBottomSheet({ onSelected }: PostingAdTypeBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const [selectedVehicleType, setSelectedVehicleType] = useState<VehicleType | undefined>(undefined);
  const [showError, setShowError] = useState(false);
  const choose = (value: number) => {
    setSelectedVehicleType(value === 1 ? VehicleType.car : VehicleType.motorcycle);
    setShowError(false);
  };
  const proceed = () => {
    if (selectedVehicleType === undefined) {
      setShowError(true);
      return;
    }
    sheet.close();
    onSelected(selectedVehicleType);
  };
  return (
    <div className="posting-ad-type-sheet">
      <BottomSheetHeader title={t('nav_post_ad')} />
      {verticalSpace(16)}
      <PostingAdTypeRadioButton
        title={t('choose_ad_type')}
        firstItemTitle={t('car_for_sale')}
        secondItemTitle={t('motorcycle_for_sale')}
        onChanged={choose}
        showError={showError}
      />
      {verticalSpace(24)}
      <MainButton label={t('Continue')} onTap={proceed} />
    </div>
  );
}

/** Opens the sheet as a modal sheet; every opening starts with nothing chosen and no error. */
export function showPostingAdTypeBottomSheet(onSelected: (type: VehicleType) => void): Promise<unknown> {
  return showModalBottomSheet(() => <PostingAdTypeBottomSheet onSelected={onSelected} />);
}
