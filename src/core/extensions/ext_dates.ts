import { i18n } from '@/core/i18n/i18n';
import { SharedPref } from '@/db/shared/shared_pref';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd". */
export function formatDateForListing(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** "EEEE، dd MMMM yyyy" in the stored language; digits stay Latin, as on the rest of the app's dates. */
export function formatDateForLatestNews(at: Date): string {
  const locale = SharedPref.getLang() === 'ar' ? 'ar-EG-u-nu-latn' : 'en-US';
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(at);
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(at);
  return `${weekday}\u060c ${two(at.getDate())} ${month} ${at.getFullYear()}`;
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

/** "ddMMyyyyy HH:mm" in Latin digits, the year in five digits, as the gateway reads a signature time. */
export function formatDateForImageSignature(at: Date): string {
  return `${two(at.getDate())}${two(at.getMonth() + 1)}${String(at.getFullYear()).padStart(5, '0')} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
