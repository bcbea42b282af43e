/**
 * A formatter built at its first use for a locale and kept for the next ones. Building an `Intl`
 * formatter costs far more than formatting with it, and one built at a module's top level is paid
 * for by every start: declare `const month = formatterPerLocale((l) => new Intl.DateTimeFormat(l,
 * { month: 'long' }))` and call `month(locale).format(date)`.
 */
export function formatterPerLocale<F>(build: (locale: string) => F): (locale: string) => F {
  const made = new Map<string, F>();
  return (locale) => {
    let formatter = made.get(locale);
    if (formatter === undefined) {
      formatter = build(locale);
      made.set(locale, formatter);
    }
    return formatter;
  };
}

/** The locale of the app's own dates in a language: its month and day names, Latin digits either way. */
export const dateLocale = (language: string): string => (language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-US');
