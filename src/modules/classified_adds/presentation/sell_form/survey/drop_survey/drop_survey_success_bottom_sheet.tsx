/*
 * Draws the last sheet of the drop survey from translated texts and a fixed picture, and keeps no
 * state of its own. The header's icon and the main button are given the same callback, so the
 * owner alone decides what closing does; nothing here hides the sheet by itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import doneImage from '@/assets/images/done.png';
import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';

/** The thanks for a survey that earned no code; its close icon and button both lead home. */
export function DropSurveyAddedSuccessfullyBottomSheet(props: { readonly onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="drop-survey drop-survey--centred" data-sheet="DropSurveyAddedSuccessfullyBottomSheet">
      <BottomSheetHeader title={t('give_us_feedback')} onClose={props.onClose} />
      <img className="drop-survey__done" src={doneImage} alt="" width={135} height={135} />
      <h3 className="drop-survey__thanks">{t('thanks_for_feedback')}</h3>
      <p className="drop-survey__note">{t('we_will_consider_your_feedback_tp_improve_the_experience')}</p>
      <MainButton label={t('close')} onTap={props.onClose} />
    </div>
  );
}
