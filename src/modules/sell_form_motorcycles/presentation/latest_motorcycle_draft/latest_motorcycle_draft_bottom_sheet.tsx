/*
 * Binds the shared draft sheet to motorcycles by giving it the bloc that removes a motorcycle
 * draft, a sheet name and the draft's id. The user's answer leaves through onAction, and what
 * opens next is up to the caller.
 */
import type { ReactNode } from 'react';

import type { DraftBottomSheetActionType } from '@/component/bottom_sheets/draft_bottom_sheet_action_type';
import { LatestDraftSheet } from '@/core/sell_form/latest_draft_sheet';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { LatestMotorcycleDraftBloc } from '@/modules/sell_form_motorcycles/presentation/latest_motorcycle_draft/latest_motorcycle_draft_bloc';

/** Offers the user's unfinished motorcycle ad: "continue_to_ad", or "start_new_ad" once it is removed. */
export function LatestMotorcycleDraftBottomSheet(props: {
  readonly draft: SellFormMotorcycleModel;
  readonly onAction: (action: DraftBottomSheetActionType) => void;
}): ReactNode {
  // Passed as a factory, so this component holds no bloc of its own and LatestDraftSheet decides
  // when one is created.
  return (
    <LatestDraftSheet
      createBloc={() => new LatestMotorcycleDraftBloc()}
      sheetName="latest-motorcycle-draft"
      draftId={props.draft.id ?? ''}
      onAction={props.onAction}
    />
  );
}
