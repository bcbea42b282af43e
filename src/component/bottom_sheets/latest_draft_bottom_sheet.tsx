import './latest_draft_bottom_sheet.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import thinkWoman from '@/assets/images/img_think_woman.svg';
import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';

export interface LatestDraftBottomSheetViewProps {
  /** Names the panel (`data-sheet`), one name per vehicle's sheet. */
  readonly sheetName: string;
  readonly onStartNewAd: () => void;
  readonly onContinue: () => void;
}

/** The offer to continue an unfinished ad or to delete it and start anew; the vehicle's sheet does the removal. */
export function LatestDraftBottomSheetView({ sheetName, onStartNewAd, onContinue }: LatestDraftBottomSheetViewProps): ReactNode {
  const { t } = useTranslation();
  const title = t('you_have_draft_type');
  return (
    <div className="latest-draft-sheet" data-sheet={sheetName}>
      <BottomSheetHeader title={title} />
      <img className="latest-draft-sheet__picture" src={thinkWoman} alt="" />
      <h3 className="latest-draft-sheet__title">{title}</h3>
      <p className="latest-draft-sheet__text">{t('you_can_complete_the_ad_info_and_publish_or_delete_it_and_start_new_one')}</p>
      <BottomSheetActions mainLabel={t('start_new_ad')} secondLabel={t('continue_to_ad')} onMain={onStartNewAd} onSecond={onContinue} />
    </div>
  );
}
