/*
 * Checks elapsed-time texts and the date patterns for listings, news and image signatures. Fixed
 * local dates keep the results the same in whatever zone the tests run, and the language stored
 * through the app frame picks the words.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import {
  formatDateForImageSignature,
  formatDateForLatestNews,
  formatDateForListing,
  getRelativeTimeDifference,
} from '@/core/extensions/ext_dates';

const NOW = new Date(2026, 11, 21, 12, 0, 0);
/**
 * A negative argument gives a time in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('getRelativeTimeDifference', () => {
  // The rows sit on the unit edges: 59 seconds is still now, 60 seconds is the first minute, and
  // 59 minutes 59 seconds is cut down to 59 rather than rounded up to an hour.
  it.each([
    ['59 seconds ago', ago(59_000), 'Just now'],
    ['60 seconds ago', ago(60_000), '1 minute'],
    ['59 minutes ago', ago(59 * 60_000 + 59_000), '59 minute'],
    ['2 hours ago', ago(2 * 3_600_000 + 5), '2 hour'],
    ['25 hours ago', ago(25 * 3_600_000), '1 day'],
    ['in the future', ago(-3_600_000), 'Just now'],
    ['absent', undefined, 'Just now'],
  ])('%s gives "%s"', async (_n, at, expected) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    expect(getRelativeTimeDifference(at, NOW)).toBe(expected);
  });

  it('uses the Arabic unit words', async () => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    expect(getRelativeTimeDifference(ago(3 * 86_400_000), NOW)).toBe('3 يوم');
  });
});

describe('date patterns', () => {
  it('writes listing dates as yyyy-MM-dd', () => {
    expect(formatDateForListing(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });

  // The Arabic comma after the weekday is part of the pattern in both languages.
  it.each([
    ['en', 'Monday، 21 December 2026'],
    ['ar', 'الاثنين، 21 ديسمبر 2026'],
  ])('writes news dates in "%s" with Latin digits', async (language, expected) => {
    await givenAppFrame({ prefs: { language } });
    expect(formatDateForLatestNews(NOW)).toBe(expected);
  });
});

describe('formatDateForImageSignature', () => {
  // Day, month and a five-digit year run together without separators: 16, 12 and 02026 give
  // "161202026". Dropping the year's leading zero would change the text the gateway reads.
  it.each([
    [new Date(2026, 11, 16, 14, 5), '161202026 14:05'],
    [new Date(2027, 0, 1, 0, 0), '010102027 00:00'],
    [new Date(2026, 2, 9, 9, 7), '090302026 09:07'],
    [new Date(2026, 9, 31, 23, 59), '311002026 23:59'],
  ])('formats %s as %s', (at, text) => {
    expect(formatDateForImageSignature(at)).toBe(text);
  });
});
