import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';

// The delete reason of an ad sold through the app; a sale any other way goes on another channel.
const SOLD_HERE_REASON = 1;
const SOLD_HERE_CHANNEL = 1;
const SOLD_ELSEWHERE_CHANNEL = 3;

/** Hiding names only the ad and the state. */
export function hideParams(adsId: string): ChangeClassifiedAdStateParams {
  return new ChangeClassifiedAdStateParams({ adsId, state: ClassifiedAdRequestState.HIDDEN });
}

/** A delete with its reason; the selling channel goes only with a sold price. */
export function deleteParams(adsId: string, reasonId: number, price: number | undefined, other: string | undefined): ChangeClassifiedAdStateParams {
  const sellingPrice = price ?? 0;
  return new ChangeClassifiedAdStateParams({
    adsId,
    state: ClassifiedAdRequestState.DELETED,
    reasonForRemove: reasonId,
    sellingPrice,
    otherReasonForDelete: other,
    sellingChannel: sellingPrice === 0 ? undefined : reasonId === SOLD_HERE_REASON ? SOLD_HERE_CHANNEL : SOLD_ELSEWHERE_CHANNEL,
  });
}
