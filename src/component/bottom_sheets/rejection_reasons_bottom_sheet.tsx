import './rejection_reasons_bottom_sheet.css';

import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { IonIcon } from '@/core/ionic/ion_icon';
import { useModalSheet } from '@/core/sheets/modal_sheet';

export interface RejectionReasonsBottomSheetProps {
  /** The reasons' names in the interface language, in the order to list them. */
  readonly reasons: readonly string[];
  /** Opens the ad in the sell form; the sheet closes after it. */
  readonly onEdit: () => void;
}

/** Why the review rejected an ad, one row per reason, with the way to edit and post it again. */
export function RejectionReasonsBottomSheet({ reasons, onEdit }: RejectionReasonsBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  return (
    <div className="rejection-sheet" data-sheet="rejection-reasons">
      <BottomSheetHeader title={t('ad_rejection_reasons')} />
      <ul className="rejection-sheet__list">
        {reasons.map((name, i) => (
          <li key={`${i}-${name}`} className="rejection-sheet__row">
            <span className="rejection-sheet__mark" aria-hidden="true">
              <IonIcon icon={close} />
            </span>
            <span>{name}</span>
          </li>
        ))}
      </ul>
      <MainButton
        label={t('edit_and_post_ad')}
        onTap={() => {
          onEdit();
          sheet.close();
        }}
      />
    </div>
  );
}
