import type { CancellationState } from '@/modules/insurance/domain/entities/response/cancellation_state';

/** The states of an insurance request the app tells apart; other codes show without a label. */
export const InsuranceStatus = {
  /** Received and being worked on: the only state a user may cancel in. */
  inProgress: 1,
  insured: 4,
  cancelled: 5,
} as const;

/** The text of each cancellation reason code; 3 and 4 read the same. */
const REASONS: readonly { readonly code: number; readonly cancelReasonKey: string }[] = [
  { code: 1, cancelReasonKey: 'not_reply' },
  { code: 2, cancelReasonKey: 'not_reach' },
  { code: 3, cancelReasonKey: 'not_interested_now_with_insurance' },
  { code: 4, cancelReasonKey: 'not_interested_now_with_insurance' },
  { code: 5, cancelReasonKey: 'request_duplicated' },
  { code: 6, cancelReasonKey: 'get_another_offer' },
  { code: 7, cancelReasonKey: 'contact_info_not_valid' },
  { code: 8, cancelReasonKey: 'request_related_to_another_product' },
  { code: 9, cancelReasonKey: 'request_to_explore_price_only' },
];

/** What a cancelled request says about its reason: the user's words, else the text of its code. */
export type CancellationReasonText = { readonly comment: string } | { readonly cancelReasonKey: string } | undefined;

/** The comment when there is one (an empty one included), else the reason code's key; nothing for an unknown code. */
export function cancellationReasonText(state: CancellationState | undefined): CancellationReasonText {
  if (!state) return undefined;
  if (state.comment !== undefined) return { comment: state.comment };
  return REASONS.find((r) => r.code === state.reason);
}

/** The options of the reason sheet, in order, with the code each is sent as; the last one asks for the user's words. */
export const CANCELLATION_OPTIONS: readonly { readonly option: number; readonly optionKey: string; readonly code: number }[] = [
  { option: 1, optionKey: 'not_interested_now_with_insurance', code: 3 },
  { option: 2, optionKey: 'get_another_offer', code: 6 },
  { option: 3, optionKey: 'label_another', code: 7 },
];

/** The option that needs a comment before it can be sent. */
export const OTHER_REASON_OPTION = 3;

/** The reason code an option is sent as; 0 for anything that is not an option. */
export function cancellationCodeOf(option: number): number {
  return CANCELLATION_OPTIONS.find((o) => o.option === option)?.code ?? 0;
}
