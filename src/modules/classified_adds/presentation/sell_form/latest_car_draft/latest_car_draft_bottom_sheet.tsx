import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { DraftBottomSheetActionType } from '@/component/bottom_sheets/draft_bottom_sheet_action_type';
import { LatestDraftBottomSheetView } from '@/component/bottom_sheets/latest_draft_bottom_sheet';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useModalSheet } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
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
  return (
    <LatestDraftBottomSheetView
      sheetName="latest-car-draft"
      onStartNewAd={() => void bloc.add(new RemoveLatestCarDraftEvent(draft.id ?? ''))}
      onContinue={() => {
        sheet.close();
        onAction(DraftBottomSheetActionType.complete);
      }}
    />
  );
}
