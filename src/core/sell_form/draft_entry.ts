import type { ReactNode } from 'react';

import { DraftBottomSheetActionType } from '@/component/bottom_sheets/draft_bottom_sheet_action_type';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import { handleLoading } from '@/core/extensions/extensions';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { i18n } from '@/core/i18n/i18n';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';

/**
 * Asks for a draft under the loading overlay: the answer goes to `loaded`; a failure is shown as a
 * toast and opens nothing. Resolves once the answer has been handled.
 */
export async function loadDraft<D>(load: () => Promise<Either<Failure, D>>, loaded: (draft: D) => void): Promise<void> {
  handleLoading(true);
  const result = await attempt(load);
  handleLoading(false);
  result.fold((f) => showToast(failureText(f, i18n.t)), loaded);
}

/**
 * The user's latest draft of a new ad, asked for as `loadDraft` does: offered when there is one,
 * else a new ad opens.
 */
export function offerLatestDraft<D>(
  latest: () => Promise<Either<Failure, D | undefined>>,
  offer: (draft: D) => void,
  open: (draft: D | undefined) => void,
): Promise<void> {
  return loadDraft(latest, (draft) => (draft ? offer(draft) : open(undefined)));
}

/** The sheet offering a draft: "continue_to_ad" opens the draft, a removal a new ad. */
export function showDraftSheet<D>(
  draft: D,
  sheet: (onAction: (action: DraftBottomSheetActionType) => void) => ReactNode,
  open: (draft: D | undefined) => void,
): void {
  void showModalBottomSheet(() => sheet((action) => open(action === DraftBottomSheetActionType.complete ? draft : undefined)));
}
