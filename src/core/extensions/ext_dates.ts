import { monthName, weekdayName } from '@/core/extensions/intl_formats';
import { i18n } from '@/core/i18n/i18n';
import { SharedPref } from '@/db/shared/shared_pref';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd". */
export function formatDateForListing(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** "EEEE، dd MMMM yyyy" in the stored language; digits stay Latin, as on the rest of the app's dates. */
export function formatDateForLatestNews(at: Date): string {
  const language = SharedPref.getLang();
  return `${weekdayName(at, language)}\u060c ${two(at.getDate())} ${monthName(at, language)} ${at.getFullYear()}`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "3 day", "5 hour", "12 minute" or "just now" (translated); an absent or future time counts as now. */
export function getRelativeTimeDifference(at: Date | null | undefined, now: Date = new Date()): string {
  const diff = at ? now.getTime() - at.getTime() : 0;
  if (diff >= DAY) return `${Math.floor(diff / DAY)} ${i18n.t('day')}`;
  if (diff >= HOUR) return `${Math.floor(diff / HOUR)} ${i18n.t('hour')}`;
  if (diff < MINUTE) return i18n.t('just_now');
  return `${Math.floor(diff / MINUTE)} ${i18n.t('minute')}`;
}

/**
 * The time left until `at`: "3 day", "5 hour", "12 minute" (translated; one whole day is "1 day"),
 * or "just now" for less than a minute and for any time in the past.
 */
export function getRemainingDays(at: Date, now: Date = new Date()): string {
  const left = at.getTime() - now.getTime();
  const days = Math.trunc(left / DAY);
  if (days >= 1) return `${days} ${i18n.t('day')}`;
  const hours = Math.trunc(left / HOUR);
  if (hours >= 1) return `${hours} ${i18n.t('hour')}`;
  const minutes = Math.trunc(left / MINUTE);
  if (minutes >= 1) return `${minutes} ${i18n.t('minute')}`;
  return i18n.t('just_now');
}

/**
 * Whole days from today's local midnight to the premium end ("1 day" at least); a missing end
 * counts as now. An end already passed never shows a negative count: it reads as a premium ad.
 */
export function getRemainingDaysForEndPremiumAd(end: Date | null | undefined, now: Date = new Date()): string {
  if (end && end.getTime() < now.getTime()) return i18n.t('premium_ad');
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.trunc(((end ?? now).getTime() - today.getTime()) / DAY);
  return `${days === 0 ? 1 : days} ${i18n.t('day')}`;
}

/** "ddMMyyyyy HH:mm" in Latin digits, the year in five digits, as the gateway reads a signature time. */
export function formatDateForImageSignature(at: Date): string {
  return `${two(at.getDate())}${two(at.getMonth() + 1)}${String(at.getFullYear()).padStart(5, '0')} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
