/*
 * Holds the looked-up date names and the grouped amounts to two rules: they build no Intl
 * formatter, and their text equals what Intl gives. For the first, the global Intl is replaced by
 * one that records each construction; for the second, results are compared with real Intl output.
 */
import { givenAppFrame } from '@test/app_harness';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { formatDateForLatestNews } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { dayPeriodName, monthName, weekdayName } from '@/core/extensions/intl_formats';

// A failed expectation would skip the unstubbing inside the loop below, so the real Intl is also
// put back here.
afterEach(() => vi.unstubAllGlobals());

/** Counts the formatters built, by locale, while formatting goes on as usual. */
function countBuilt() {
  const built = { dates: [] as unknown[], numbers: [] as unknown[] };
  const counted = <C extends new (...args: never[]) => object>(real: C, into: unknown[]) =>
    new Proxy(real, {
      // Notes the locale, the first argument, and still builds the real formatter, so code that
      // does use one keeps working and shows up in the lists.
      construct(target, args: never[]) {
        into.push(args[0]);
        return new target(...args);
      },
    });
  vi.stubGlobal('Intl', { ...Intl, DateTimeFormat: counted(Intl.DateTimeFormat, built.dates), NumberFormat: counted(Intl.NumberFormat, built.numbers) });
  return built;
}

describe('formatting at start', () => {
  it('draws latest-news dates and a screen of prices in either language with no Intl formatter', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => new Date(2026, 0, i + 1));
    for (const language of ['ar', 'en'] as const) {
      await givenAppFrame({ prefs: { language } });
      // Starts counting only after givenAppFrame, so formatters built while the app is set up stay
      // out of the result.
      const built = countBuilt();
      expect(nine.map(formatDateForLatestNews).every((text) => text.length > 0)).toBe(true);
      expect([1200, 5, 99_999.5].map(formatNumberWithCommas)).toEqual(['1,200', '5', '99,999.50']);
      expect(built).toEqual({ dates: [], numbers: [] });
      // Without this the second language would set up its app under the counting Intl, and its new
      // proxies would wrap the old ones.
      vi.unstubAllGlobals();
    }
  });
});

describe('the grouped amounts', () => {
  const intl = (value: number) =>
    new Intl.NumberFormat('en-US', Number.isInteger(value) ? { maximumFractionDigits: 0 } : { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);

  it("are what Intl's en-US gives", () => {
    // Picks values where rounding or grouping easily slips: halves that binary cannot hold exactly
    // (1.005), a round-up that would add a group (999.995), negatives that round to zero (-0.001),
    // and 1e21, from which String() switches to exponent notation.
    const values = [0, -0, 7, 999, 1000, -1000, 12_345_678, 2 ** 53, 1e21, 1.5e22, 0.005, 0.015, 1.005, 2.675, 999.995, 99.995, 0.125, 0.0049999, 0.1 + 0.2, 1e-7, -1e-7, 1234.5, -0.001, -1234.567, -2.675, 123_456.789, 2 ** 52 + 0.5];
    expect(values.map(formatNumberWithCommas)).toEqual(values.map(intl));
  });
});

describe('the looked-up date names', () => {
  const year = Array.from({ length: 12 }, (_, m) => new Date(2026, m, 1, 0));
  // 4 January 2026 is a Sunday, so the seven days run through getDay() 0 to 6 in order.
  const week = Array.from({ length: 7 }, (_, d) => new Date(2026, 0, 4 + d, 12));
  const hours = Array.from({ length: 24 }, (_, h) => new Date(2026, 0, 1, h));

  it.each([
    ['ar', 'ar-EG-u-nu-latn'],
    ['en', 'en-US'],
  ])('are the %s calendar names Intl gives', (language, locale) => {
    // Picks one part out of the formatted date, so for "1 PM" only "PM" is compared, without the
    // hour or the space.
    const of = (options: Intl.DateTimeFormatOptions, type: string) => (date: Date) =>
      new Intl.DateTimeFormat(locale, options).formatToParts(date).find((p) => p.type === type)!.value;
    expect(year.map((d) => monthName(d, language))).toEqual(year.map(of({ month: 'long' }, 'month')));
    expect(year.map((d) => monthName(d, language, 'short'))).toEqual(year.map(of({ month: 'short' }, 'month')));
    expect(week.map((d) => weekdayName(d, language))).toEqual(week.map(of({ weekday: 'long' }, 'weekday')));
    expect(hours.map((d) => dayPeriodName(d, language))).toEqual(hours.map(of({ hour: 'numeric', hour12: true }, 'dayPeriod')));
  });
});
