import { deviceLocale } from '@/core/extensions/device_locale';

export const ARABIC_THOUSANDS = '\u066C';

/** What a text input works on: the text and a caret/selection in UTF-16 offsets. */
export interface EditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function editValue(text: string, caret = text.length): EditValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

export function convertArabicNumbersToEnglish(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

export function convertArabicCommaToEnglish(text: string): string {
  return text.split(ARABIC_THOUSANDS).join('');
}

/**
 * The digits an Arabic keyboard types (Arabic-Indic U+0660–U+0669, Extended Arabic-Indic
 * U+06F0–U+06F9) as ASCII digits. One character each, so a caret offset stays where it was.
 */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) & 0x0f));
}

/** Keeps the digits, those of an Arabic keyboard as ASCII ones, moving the caret with the characters kept. */
export function digitsOnly(value: EditValue): EditValue {
  const keep = (s: string) => asciiDigits(s).replace(/[^0-9]/g, '');
  return {
    text: keep(value.text),
    selectionStart: keep(value.text.slice(0, value.selectionStart)).length,
    selectionEnd: keep(value.text.slice(0, value.selectionEnd)).length,
  };
}

function groupingSeparator(locale: string): string {
  return locale === 'ar_EG' ? ARABIC_THOUSANDS : ',';
}

function group(n: number, locale: string): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, groupingSeparator(locale));
}

function formatGrouped(oldValue: EditValue, newValue: EditValue, digits: string, maxDigits: number): EditValue {
  if (digits.length > maxDigits) return oldValue;
  if (digits.length === 0) return newValue;
  const parsed = Number.parseInt(digits, 10);
  const formatted = group(Number.isNaN(parsed) ? 0 : parsed, deviceLocale());
  const raw = newValue.selectionEnd + formatted.length - digits.length;
  // Dropped leading zeros can push the caret before the start; keep it inside the text.
  const caret = Math.min(Math.max(raw, 0), formatted.length);
  return editValue(formatted, caret);
}

/** Groups by thousands; at most 9 digits, a longer input keeps the old value. */
export function formatPriceInput(oldValue: EditValue, newValue: EditValue): EditValue {
  return formatGrouped(oldValue, newValue, newValue.text.split(',').join(''), 9);
}

/** As the price formatter, at most 6 digits. */
export function formatKilometerInput(oldValue: EditValue, newValue: EditValue): EditValue {
  const digits = convertArabicNumbersToEnglish(newValue.text).replace(/[^0-9]/g, '');
  return formatGrouped(oldValue, newValue, digits, 6);
}

function parseOrZero(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/**
 * Reads the integer back from a grouped text. Both separators are removed whatever the
 * locale, so a text grouped on an "ar_EG" device reads as the number typed.
 */
export function readGroupedNumber(text: string, convertDigits = false): number {
  const bare = convertArabicCommaToEnglish(text).split(',').join('');
  return parseOrZero(convertDigits ? convertArabicNumbersToEnglish(bare) : bare);
}

/** Strips the grouping of either separator; empty stays empty, anything else non-digit is unparsable. */
export function ungroup(text: string): string {
  return convertArabicCommaToEnglish(text).split(',').join('');
}
