import { givenAppFrame } from '@test/app_harness';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { formatDateForLatestNews } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { formatterPerLocale } from '@/core/extensions/intl_formats';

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

  it('lets nine latest-news dates and a screen of prices share their formatters, one set per language', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => new Date(2026, 0, i + 1));
    await givenAppFrame({ prefs: { language: 'ar' } });
    const built = countBuilt();
    nine.forEach(formatDateForLatestNews);
    nine.forEach(formatDateForLatestNews);
    [1200, 5, 99_999.5, 7].forEach(formatNumberWithCommas);
    // A weekday and a month formatter for Arabic; whole and two-place amounts.
    expect(built).toEqual({ dates: ['ar-EG-u-nu-latn', 'ar-EG-u-nu-latn'], numbers: ['en-US', 'en-US'] });

    await givenAppFrame({ prefs: { language: 'en' } });
    nine.forEach(formatDateForLatestNews);
    [1200, 5].forEach(formatNumberWithCommas);
    await givenAppFrame({ prefs: { language: 'ar' } });
    nine.forEach(formatDateForLatestNews);
    expect(built.dates).toEqual(['ar-EG-u-nu-latn', 'ar-EG-u-nu-latn', 'en-US', 'en-US']);
    expect(built.numbers).toHaveLength(2);
  });
});
