import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';

// The reason "sold through the app" of the delete page; the reason "sold another way" shares its
// code, so the channel follows the reason chosen, not the code sent.
const SOLD_HERE_REASON = 1;
const SOLD_HERE_CHANNEL = 1;
const SOLD_ELSEWHERE_CHANNEL = 3;

/** Hiding names only the ad and the state. */
export function hideParams(adsId: string): ChangeClassifiedAdStateParams {
  return new ChangeClassifiedAdStateParams({ adsId, state: ClassifiedAdRequestState.HIDDEN });
}

/** What the delete-reason page answered: the reason's code for the gateway and the reason chosen. */
export interface DeleteReason {
  readonly reasonCode: number;
  readonly chosenReasonId: number;
  readonly price?: number;
  readonly other?: string;
}

/** The delete-reason page's answer ("reason_id" is the code) as the reason of a delete. */
export function deleteReasonOf(answer: { readonly reason_id: number; readonly chosenReasonId: number; readonly price?: number; readonly other?: string }): DeleteReason {
  return { reasonCode: answer.reason_id, chosenReasonId: answer.chosenReasonId, price: answer.price, other: answer.other };
}

/** A delete with its reason; the selling channel goes only with a sold price. */
export function deleteParams(adsId: string, reason: DeleteReason): ChangeClassifiedAdStateParams {
  const sellingPrice = reason.price ?? 0;
  return new ChangeClassifiedAdStateParams({
    adsId,
    state: ClassifiedAdRequestState.DELETED,
    reasonForRemove: reason.reasonCode,
    sellingPrice,
    otherReasonForDelete: reason.other,
    sellingChannel: sellingPrice === 0 ? undefined : reason.chosenReasonId === SOLD_HERE_REASON ? SOLD_HERE_CHANNEL : SOLD_ELSEWHERE_CHANNEL,
  });
}
