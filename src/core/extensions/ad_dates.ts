import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { getRelativeTimeDifference, getRemainingDays } from '@/core/extensions/ext_dates';
import { i18n } from '@/core/i18n/i18n';

// Apart from the other date texts: the home page formats dates and must not carry the request states.

/** States of an ad that is not published yet: its dates mean nothing to show. */
const isUnpublished = (code: number | null | undefined): boolean =>
  code === ClassifiedAdRequestState.UNDER_REVIEW ||
  code === ClassifiedAdRequestState.PENDING_PAYMENT ||
  code === ClassifiedAdRequestState.DRAFT;

/** "Since 3 day" for a published ad; "not published yet" for one under review, awaiting payment or a draft. */
export function getDate(code: number | null | undefined, approvedDate: Date | null | undefined, now: Date = new Date()): string {
  if (isUnpublished(code)) return i18n.t('ad_not_publish_yet');
  return `${i18n.t('Since')} ${getRelativeTimeDifference(approvedDate, now)}`;
}

/** "(Remaining 5 day)" for a published ad; nothing for one not published yet. */
export function getRemainingDate(code: number | null | undefined, expireDate: Date, now: Date = new Date()): string {
  if (isUnpublished(code)) return '';
  return `(${i18n.t('remaining')} ${getRemainingDays(expireDate, now)})`;
}
