import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { getRelativeTimeDifference, getRemainingDays } from '@/core/extensions/ext_dates';
import { i18n } from '@/core/i18n/i18n';

/** States of an ad that is not published yet: its dates mean nothing to show. */
const UNPUBLISHED: ReadonlySet<number> = new Set([
  ClassifiedAdRequestState.UNDER_REVIEW,
  ClassifiedAdRequestState.PENDING_PAYMENT,
  ClassifiedAdRequestState.DRAFT,
]);
const NEW_CAR_STATUS = 2;

/** "Since 3 day" for a published ad; "not published yet" for one under review, awaiting payment or a draft. */
export function getDate(code: number | null | undefined, approvedDate: Date | null | undefined, now: Date = new Date()): string {
  if (code !== null && code !== undefined && UNPUBLISHED.has(code)) return i18n.t('ad_not_publish_yet');
  return `${i18n.t('Since')} ${getRelativeTimeDifference(approvedDate, now)}`;
}

/** "(Remaining 5 day)" for a published ad; nothing for one not published yet. */
export function getRemainingDate(code: number | null | undefined, expireDate: Date, now: Date = new Date()): string {
  if (code !== null && code !== undefined && UNPUBLISHED.has(code)) return '';
  return `(${i18n.t('remaining')} ${getRemainingDays(expireDate, now)})`;
}

export function getCarStatusName(carStatus: number | null | undefined): string {
  return i18n.t(carStatus === NEW_CAR_STATUS ? 'new' : 'used_feminine');
}
