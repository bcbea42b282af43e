/*
 * Adapts the shared latest-draft sheet to car ads by giving it the car state machine and the
 * draft's id.
 */
import type { ReactNode } from 'react';

import type { DraftBottomSheetActionType } from '@/component/bottom_sheets/draft_bottom_sheet_action_type';
import { LatestDraftSheet } from '@/core/sell_form/latest_draft_sheet';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { LatestCarDraftBloc } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_bloc';

export interface LatestCarDraftBottomSheetProps {
  readonly draft: SellFormModel;
  /**
   * Receives the user's choice; this component opens no route itself, so the caller has to act on
   * it.
   */
  readonly onAction: (action: DraftBottomSheetActionType) => void;
}

/** Offers the user's unfinished car ad: continue it, or delete it and start anew. */
export function LatestCarDraftBottomSheet({ draft, onAction }: LatestCarDraftBottomSheetProps): ReactNode {
  // A draft without an id passes an empty string. The tests find the sheet by its name,
  // latest-car-draft.
  return (
    <LatestDraftSheet
      createBloc={() => new LatestCarDraftBloc()}
      sheetName="latest-car-draft"
      draftId={draft.id ?? ''}
      onAction={onAction}
    />
  );
}
