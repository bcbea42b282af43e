import type { DeleteAdResult } from '@/component/bottom_sheets/delete_classified_ad_widget';
import { ClassifiedAdRequestState as S } from '@/core/constants/enum_ad_state';

/** A button of an ad card's action row; "editRejected" is the filled edit of a rejected ad. */
export type AdAction = 'publish' | 'edit' | 'editRejected' | 'republish' | 'hide' | 'reactivate' | 'deleteAd';

/** Outlined buttons, but for the filled edit of a rejected ad. */
export const FILLED_ACTIONS: ReadonlySet<AdAction> = new Set(['editRejected']);

const ROWS: Readonly<Record<number, readonly AdAction[]>> = {
  [S.UNDER_REVIEW]: ['edit', 'deleteAd'],
  [S.ACTIVE]: ['edit', 'hide', 'deleteAd'],
  [S.HIDDEN]: ['edit', 'reactivate', 'deleteAd'],
  [S.SOLD]: ['deleteAd'],
  [S.DELETED]: ['edit', 'deleteAd'],
  [S.REJECTED]: ['editRejected', 'deleteAd'],
  [S.EXPIRED]: ['republish', 'deleteAd'],
  [S.PENDING_PAYMENT]: ['edit', 'deleteAd'],
  [S.DRAFT]: ['publish', 'deleteAd'],
};

/** The action row of an ad in its request state (1 when it has none); any other code edits and deletes. */
export function adActions(requestState: number | undefined): readonly AdAction[] {
  return ROWS[requestState ?? S.UNDER_REVIEW] ?? ['edit', 'deleteAd'];
}

// The state handed on when the ad has none: what each entry into the sell form would take it for.
const EDIT_FALLBACK = S.ACTIVE;
const REJECTED_EDIT_FALLBACK = S.DRAFT;
/** No state of its own: neither a draft nor one waiting for payment, so the form opens by its step. */
export const UNKNOWN_STATE = 89;

/** The ad a row belongs to: its id as text and its request state. */
export interface DashboardAd {
  readonly id: string;
  readonly requestState: number | undefined;
}

/** What the actions reach outside the card: the sell form, the sheets and the dashboard's state machine. */
export interface AdActionPorts {
  openSellForm(id: string, requestState: number, isEdit: boolean, isComeFromMyAds: boolean): void;
  confirmHide(onConfirm: () => void): void;
  confirmRepublish(onConfirm: () => void): void;
  askDeleteReason(): Promise<DeleteAdResult | undefined>;
  /** Hides an active ad (3) or shows a hidden one again (2). */
  changeVisibility(id: string, targetState: number): void;
  /** A posted ad, with the answer of the delete-reason page. */
  deleteAd(id: string, answer: DeleteAdResult): void;
  deleteDraft(id: string): void;
}

/** Runs one button of an ad's row. */
export async function runAdAction(action: AdAction, ad: DashboardAd, ports: AdActionPorts): Promise<void> {
  const { id, requestState: state } = ad;
  switch (action) {
    case 'publish':
      return ports.openSellForm(id, S.DRAFT, false, true);
    case 'edit':
      return ports.openSellForm(id, state ?? EDIT_FALLBACK, true, true);
    case 'editRejected':
      return ports.openSellForm(id, state ?? REJECTED_EDIT_FALLBACK, true, true);
    case 'republish':
      return ports.confirmRepublish(() => ports.openSellForm(id, state ?? UNKNOWN_STATE, false, true));
    case 'hide':
      return ports.confirmHide(() => ports.changeVisibility(id, S.HIDDEN));
    case 'reactivate':
      return ports.changeVisibility(id, S.ACTIVE);
    case 'deleteAd': {
      if (state === S.DRAFT) return ports.deleteDraft(id);
      const result = await ports.askDeleteReason();
      if (result?.reason_id === undefined) return;
      ports.deleteAd(id, result);
    }
  }
}
