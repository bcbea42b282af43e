import { dayPeriodName, monthName } from '@/core/extensions/intl_formats';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { SharedPref } from '@/db/shared/shared_pref';

// Amounts are grouped the English way in both languages, by hand: the page's first Intl number
// formatter loads its locale data, some 30 ms on a fast machine, in the middle of drawing the first
// priced cards. A test holds the result to Intl's en-US.

/** A fraction to two places as Intl rounds it: its shortest written form, half away from zero (1.005 → "1.01"). */
function twoPlaces(magnitude: number): string {
  const text = String(magnitude);
  // Only a magnitude under a millionth is written with an exponent, and it rounds to nothing.
  if (text.includes('e')) return '0.00';
  const [whole, fraction = ''] = text.split('.');
  const cents = BigInt(whole! + `${fraction}00`.slice(0, 2)) + ((fraction[2] ?? '0') >= '5' ? 1n : 0n);
  const digits = cents.toString().padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** 1234 → "1,234"; 1234.5 → "1,234.50"; anything that is not a finite number → "". */
export function formatNumberWithCommas(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const magnitude = Math.abs(value);
  // BigInt writes every digit of a whole number past 1e21, where String would switch to an exponent.
  const text = Number.isInteger(magnitude) ? BigInt(magnitude).toString() : twoPlaces(magnitude);
  const [whole, fraction] = text.split('.');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${whole!.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** Arabic-Indic digits (U+0660–U+0669) become ASCII digits. */
export function convertArabicNumbersToEnglish(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** Drops the Arabic thousands separator (U+066C). */
export function convertArabicCommaToEnglish(text: string): string {
  return text.replace(/\u066c/g, '');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy/MM/dd" when the stored language is Arabic, else "dd/MM/yyyy" (Latin digits either way). */
export function calculateDateYMD(at: Date): string {
  const y = String(at.getFullYear()).padStart(4, '0');
  return SharedPref.getLang() === 'ar'
    ? `${y}/${two(at.getMonth() + 1)}/${two(at.getDate())}`
    : `${two(at.getDate())}/${two(at.getMonth() + 1)}/${y}`;
}

/** A wallet's expiry as `calculateDateYMD` writes it; nothing for no date or one that cannot be read. */
export function formatExpiryDateForBundles(at: IsoDateTime | undefined): string | undefined {
  if (!at || Number.isNaN(at.date.getTime())) return undefined;
  return calculateDateYMD(at.date);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The date `days` whole days of 24 hours from now, as `calculateDateYMD` writes it. */
export function calculateDateAfterDays(days: number, now: Date = new Date()): string {
  return calculateDateYMD(new Date(now.getTime() + days * DAY_MS));
}

// Letters that users type interchangeably; the order matters ("ch" before "e", "k" and "g").
const FOLDS: readonly (readonly [string, string])[] = [
  ['\u0623', '\u0627'],
  ['\u0625', '\u0627'],
  ['\u0622', '\u0627'],
  ['\u0621', '\u0627'],
  ['\u062a', '\u0647'],
  ['\u0629', '\u0647'],
  ['\u0626', '\u064a'],
  ['\u0649', '\u064a'],
  ['\u0632', '\u0630'],
  ['ch', 'sh'],
  ['k', 'q'],
  ['e', 'i'],
  ['g', 'j'],
];

/** The normalised form that every picker and search compares; queries and names both go through it. */
export function getStandardSearchQuery(text: string): string {
  let out = text.toLowerCase();
  for (const [from, to] of FOLDS) out = out.replaceAll(from, to);
  return out;
}

/** "1, 2,,x3" → [1, 2, 3]; absent or empty → []. Throws for a piece too long for an integer. */
export function convertStringToList(text: string | null | undefined): number[] {
  if (!text) return [];
  return text
    .replace(/[^0-9,]/g, '')
    .split(',')
    .filter((p) => p !== '')
    .map((p) => {
      const n = Number.parseInt(p, 10);
      if (!Number.isSafeInteger(n)) throw new Error(`FormatException: "${p}" is too large for an integer`);
      return n;
    });
}

/** A sort label as the listings' sort entry shows it: 9 or more characters become the first 8 and "...". */
export function truncateText(text: string): string {
  return text.length < 9 ? text : `${text.slice(0, 8)}...`;
}

/**
 * Whether a reference code's expiry has passed, to the minute: the expiry's own calendar fields (as
 * written, with no zone conversion) against the current UTC time.
 */
export function isCodeExpired(expiry: IsoDateTime, now: Date = new Date()): boolean {
  const d = expiry.date;
  const own = expiry.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes()]
    : [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()];
  const utc = [now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), now.getUTCHours(), now.getUTCMinutes()];
  for (let i = 0; i < own.length; i++) {
    if (own[i]! < utc[i]!) return true;
    if (own[i]! > utc[i]!) return false;
  }
  return false;
}

/** "dd MMMM - hh:mm a" in the local time, month name and day period in the stored language. */
export function formatMyDate(at: IsoDateTime): string {
  const d = at.date;
  const language = SharedPref.getLang();
  const hour12 = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(d.getDate())} ${monthName(d, language)} - ${two(hour12)}:${two(d.getMinutes())} ${dayPeriodName(d, language)}`;
}

/** "dd MMM yyyy" in the local time, the month abbreviated in the stored language. */
export function formatExpiryDateForProfile(at: IsoDateTime): string {
  const d = at.date;
  return `${two(d.getDate())} ${monthName(d, SharedPref.getLang(), 'short')} ${String(d.getFullYear()).padStart(4, '0')}`;
}
