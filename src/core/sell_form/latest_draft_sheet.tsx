import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { DraftBottomSheetActionType } from '@/component/bottom_sheets/draft_bottom_sheet_action_type';
import { LatestDraftBottomSheetView } from '@/component/bottom_sheets/latest_draft_bottom_sheet';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { type LatestDraftBloc, LatestDraftRemovedSuccessState, RemoveLatestDraftEvent } from '@/core/sell_form/latest_draft_bloc';
import { SellFormErrorState, SellFormLoadingState } from '@/core/sell_form/sell_form_states';
import { useModalSheet } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';

export interface LatestDraftSheetProps {
  /** The vehicle's own state machine, made when the sheet is first drawn and closed with it. */
  readonly createBloc: () => LatestDraftBloc;
  /** Names the panel (`data-sheet`), one name per vehicle's sheet. */
  readonly sheetName: string;
  readonly draftId: string;
  readonly onAction: (action: DraftBottomSheetActionType) => void;
}

/**
 * Offers to continue the user's unfinished ad or to delete it and start anew, for either vehicle. A
 * failed removal leaves the sheet open with its toast; closing it without a choice opens nothing.
 */
export function LatestDraftSheet({ createBloc, sheetName, draftId, onAction }: LatestDraftSheetProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const bloc = useBloc(createBloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof SellFormLoadingState) {
      handleLoading(state.isLoading);
    } else if (state instanceof SellFormErrorState) {
      showToast(failureText(state.failure, t));
    } else if (state instanceof LatestDraftRemovedSuccessState) {
      sheet.close();
      onAction(DraftBottomSheetActionType.remove);
    }
  });
  return (
    <LatestDraftBottomSheetView
      sheetName={sheetName}
      onStartNewAd={() => void bloc.add(new RemoveLatestDraftEvent(draftId))}
      onContinue={() => {
        sheet.close();
        onAction(DraftBottomSheetActionType.complete);
      }}
    />
  );
}
