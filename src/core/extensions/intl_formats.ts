const MONTHS = {
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
} as const;
const WEEKDAYS = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
} as const;
const nameLanguage = (language: string) => (language === 'ar' ? 'ar' : 'en');

// Day and month names are looked up, not formatted: the first Intl date formatter of a locale loads
// its calendar data, some 40 ms on a phone, in the middle of drawing a list of dated cards. The
// names are those of the Egyptian Arabic and US English calendars (a test holds them to Intl).

/** A date's month name in a language ("long": "September"; "short": "Sep", in Arabic the same as long). */
export function monthName(date: Date, language: string, width: 'long' | 'short' = 'long'): string {
  const name = MONTHS[nameLanguage(language)][date.getMonth()]!;
  return width === 'short' && language !== 'ar' ? name.slice(0, 3) : name;
}

/** A date's weekday name in a language. */
export function weekdayName(date: Date, language: string): string {
  return WEEKDAYS[nameLanguage(language)][date.getDay()]!;
}

/** "AM" or "PM" ("ص" or "م" in Arabic) of a date's local hour. */
export function dayPeriodName(date: Date, language: string): string {
  const morning = date.getHours() < 12;
  if (language === 'ar') return morning ? 'ص' : 'م';
  return morning ? 'AM' : 'PM';
}
