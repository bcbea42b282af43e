import { givenAppFrame } from '@test/app_harness';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { formatDateForLatestNews } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { dayPeriodName, formatterPerLocale, monthName, weekdayName } from '@/core/extensions/intl_formats';

afterEach(() => vi.unstubAllGlobals());

/** Counts the formatters built, by locale, while formatting goes on as usual. */
function countBuilt() {
  const built = { dates: [] as unknown[], numbers: [] as unknown[] };
  const counted = <C extends new (...args: never[]) => object>(real: C, into: unknown[]) =>
    new Proxy(real, {
      construct(target, args: never[]) {
        into.push(args[0]);
        return new target(...args);
      },
    });
  vi.stubGlobal('Intl', { ...Intl, DateTimeFormat: counted(Intl.DateTimeFormat, built.dates), NumberFormat: counted(Intl.NumberFormat, built.numbers) });
  return built;
}

describe('formatterPerLocale', () => {
  it('builds one formatter per locale, at its first use', () => {
    const build = vi.fn((locale: string) => ({ locale }));
    const of = formatterPerLocale(build);
    expect(build).not.toHaveBeenCalled();
    expect(of('ar')).toBe(of('ar'));
    expect(of('en')).not.toBe(of('ar'));
    expect(build.mock.calls).toEqual([['ar'], ['en']]);
  });

  it('formats nine latest-news dates with no date formatter, and a screen of prices with one set per language', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => new Date(2026, 0, i + 1));
    await givenAppFrame({ prefs: { language: 'ar' } });
    const built = countBuilt();
    nine.forEach(formatDateForLatestNews);
    nine.forEach(formatDateForLatestNews);
    [1200, 5, 99_999.5, 7].forEach(formatNumberWithCommas);
    // Whole and two-place amounts; the dates' names are looked up.
    expect(built).toEqual({ dates: [], numbers: ['en-US', 'en-US'] });

    await givenAppFrame({ prefs: { language: 'en' } });
    nine.forEach(formatDateForLatestNews);
    [1200, 5].forEach(formatNumberWithCommas);
    await givenAppFrame({ prefs: { language: 'ar' } });
    nine.forEach(formatDateForLatestNews);
    expect(built.dates).toEqual([]);
    expect(built.numbers).toHaveLength(2);
  });
});

describe('the looked-up date names', () => {
  const year = Array.from({ length: 12 }, (_, m) => new Date(2026, m, 1, 0));
  const week = Array.from({ length: 7 }, (_, d) => new Date(2026, 0, 4 + d, 12));
  const hours = Array.from({ length: 24 }, (_, h) => new Date(2026, 0, 1, h));

  it.each([
    ['ar', 'ar-EG-u-nu-latn'],
    ['en', 'en-US'],
  ])('are the %s calendar names Intl gives', (language, locale) => {
    const of = (options: Intl.DateTimeFormatOptions, type: string) => (date: Date) =>
      new Intl.DateTimeFormat(locale, options).formatToParts(date).find((p) => p.type === type)!.value;
    expect(year.map((d) => monthName(d, language))).toEqual(year.map(of({ month: 'long' }, 'month')));
    expect(year.map((d) => monthName(d, language, 'short'))).toEqual(year.map(of({ month: 'short' }, 'month')));
    expect(week.map((d) => weekdayName(d, language))).toEqual(week.map(of({ weekday: 'long' }, 'weekday')));
    expect(hours.map((d) => dayPeriodName(d, language))).toEqual(hours.map(of({ hour: 'numeric', hour12: true }, 'dayPeriod')));
  });
});
