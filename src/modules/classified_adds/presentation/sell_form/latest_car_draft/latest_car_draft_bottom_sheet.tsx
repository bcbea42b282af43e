import './latest_car_draft_bottom_sheet.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import thinkWoman from '@/assets/images/img_think_woman.svg';
import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useModalSheet } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { DraftBottomSheetActionType } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/draft_bottom_sheet_action_type';
import { LatestCarDraftBloc } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_bloc';
import { RemoveLatestCarDraftEvent } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_event';
import {
  LatestCarDraftLoadingState,
  LatestCarDraftRemovedErrorState,
  LatestCarDraftRemovedSuccessState,
} from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_state';

export interface LatestCarDraftBottomSheetProps {
  readonly draft: SellFormModel;
  readonly onAction: (action: DraftBottomSheetActionType) => void;
}

/**
 * Offers to continue the user's unfinished ad or to delete it and start anew. A failed removal
 * leaves the sheet open; closing it without a choice opens nothing.
 */
export function LatestCarDraftBottomSheet({ draft, onAction }: LatestCarDraftBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const bloc = useBloc(() => new LatestCarDraftBloc());
  useBlocListener(bloc, (state) => {
    if (state instanceof LatestCarDraftLoadingState) {
      handleLoading(state.isLoading);
    } else if (state instanceof LatestCarDraftRemovedErrorState) {
      showToast(failureText(state.failure, t));
    } else if (state instanceof LatestCarDraftRemovedSuccessState) {
      sheet.close();
      onAction(DraftBottomSheetActionType.remove);
    }
  });
  const title = t('you_have_draft_type');
  return (
    <div className="latest-car-draft-sheet" data-sheet="latest-car-draft">
      <BottomSheetHeader title={title} />
      <img className="latest-car-draft-sheet__picture" src={thinkWoman} alt="" />
      <h3 className="latest-car-draft-sheet__title">{title}</h3>
      <p className="latest-car-draft-sheet__text">
        {t('you_can_complete_the_ad_info_and_publish_or_delete_it_and_start_new_one')}
      </p>
      <BottomSheetActions
        mainLabel={t('start_new_ad')}
        secondLabel={t('continue_to_ad')}
        onMain={() => void bloc.add(new RemoveLatestCarDraftEvent(draft.id ?? ''))}
        onSecond={() => {
          sheet.close();
          onAction(DraftBottomSheetActionType.complete);
        }}
      />
    </div>
  );
}
