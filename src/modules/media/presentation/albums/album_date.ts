import { monthName } from '@/core/extensions/intl_formats';
import type { AppLanguage } from '@/core/i18n/i18n';

const ARABIC_DIGITS = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

const ARABIC_MONTHS: Readonly<Record<string, string>> = {
  January: 'يناير',
  February: 'فبراير',
  March: 'مارس',
  April: 'أبريل',
  May: 'مايو',
  June: 'يونيو',
  July: 'يوليو',
  August: 'أغسطس',
  September: 'سبتمبر',
  October: 'أكتوبر',
  November: 'نوفمبر',
  December: 'ديسمبر',
};

/** Each Latin digit as its Arabic-Indic digit; every other character unchanged. */
export function arabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]!);
}

/** The Arabic name of an English month name; "Unknown" for a name not in the table. */
export function arabicMonth(englishName: string): string {
  return ARABIC_MONTHS[englishName] ?? 'Unknown';
}

/** The album card's day ("dd") and month name, formatted in English and turned into Arabic for Arabic. */
export function albumDateParts(date: Date, language: AppLanguage): [day: string, month: string] {
  const day = String(date.getDate()).padStart(2, '0');
  const month = monthName(date, 'en');
  return language === 'ar' ? [arabicDigits(day), arabicMonth(month)] : [day, month];
}
