/*
 * Checks the texts that count down to an ad's end, the expiry test of a code and two written date
 * forms. Each countdown case passes a fixed `now`, so results don't depend on the clock of the
 * machine. The app frame is set up with a language before a translated text is read, because the
 * unit words come from the active language.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { getRemainingDays, getRemainingDaysForEndPremiumAd } from '@/core/extensions/ext_dates';
import { formatExpiryDateForProfile, formatMyDate, isCodeExpired } from '@/core/extensions/ext_strings';
import { changeAppLanguage } from '@/core/i18n/i18n';
import { IsoDateTime } from '@/core/wire/iso_date_time';

const HOUR = 3_600_000;
/**
 * Months count from 0, so 11 is December. The mid-afternoon time matters below: counting from this
 * moment and counting from local midnight give different day numbers.
 */
const now = new Date(2026, 11, 27, 15, 30, 20);
const later = (ms: number) => new Date(now.getTime() + ms);

describe('getRemainingDays', () => {
  // Only the largest whole unit is shown, cut down: 49 hours are 2.04 days and read "2 day", while
  // 1.5 hours read "1 hour". A negative span reaches no unit and falls through to the last text.
  it.each<[string, Date, string]>([
    ['49 hours ahead', later(49 * HOUR), '2 day'],
    ['exactly one whole day left: the number and "day"', later(25 * HOUR), '1 day'],
    ['90 minutes ahead', later(1.5 * HOUR), '1 hour'],
    ['5 minutes ahead', later(5 * 60_000 + 10), '5 minute'],
    ['30 seconds ahead', later(30_000), 'Just now'],
    ['a past date', later(-49 * HOUR), 'Just now'],
  ])('%s', async (_case, at, text) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    expect(getRemainingDays(at, now)).toBe(text);
  });
});

describe('getRemainingDaysForEndPremiumAd', () => {
  // Days run from today's local midnight, not from `now`. The end on the 30th at 10:00 is 82 hours
  // after midnight, so 3 days; from 15:30 it would be only 66.5 hours, so 2. A count of 0 is
  // raised to 1.
  it.each<[string, Date | null, string]>([
    ['an end later today', new Date(2026, 11, 27, 22, 0), '1 day'],
    ['no end', null, '1 day'],
    ['an end tomorrow at 10:00', new Date(2026, 11, 28, 10, 0), '1 day'],
    ['an end in three days at 10:00', new Date(2026, 11, 30, 10, 0), '3 day'],
    ['an end that passed earlier today', new Date(2026, 11, 27, 9, 0), 'Featured ad'],
    ['an end three days ago: never a negative count', new Date(2026, 11, 24, 10, 0), 'Featured ad'],
  ])('%s', async (_case, end, text) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    expect(getRemainingDaysForEndPremiumAd(end, now)).toBe(text);
  });
});

describe('isCodeExpired', () => {
  // The 45 seconds show that the comparison stops at minutes: an expiry at 13:30:00 has not yet
  // passed at 13:30:45.
  const utcNow = new Date(Date.UTC(2026, 11, 27, 13, 30, 45));
  const local = (y: number, mo: number, d: number, h: number, mi: number) => {
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${p(y, 4)}-${p(mo)}-${p(d)}T${p(h)}:${p(mi)}:00`;
  };
  // Zoned texts are compared by their UTC fields, so 15:29 at +02:00 is 13:29 and has expired. A
  // text without a zone keeps its written 13:30, whatever zone the machine is in.
  it.each<[string, string, boolean]>([
    ['a zoned expiry in the same minute', '2026-12-27T13:30:00Z', false],
    ['a zoned expiry a minute earlier', '2026-12-27T13:29:59Z', true],
    ['a zoned expiry a minute later', '2026-12-27T13:31:00Z', false],
    ['an expiry next year with a smaller month', '2027-01-01T00:00:00Z', false],
    ['an offset expiry compared by its UTC fields', '2026-12-27T15:29:00+02:00', true],
    ['a zone-less expiry taken by its own fields, not converted', local(2026, 12, 27, 13, 30), false],
    ['a zone-less expiry a minute earlier by its own fields', local(2026, 12, 27, 13, 29), true],
  ])('%s', (_case, text, expired) => {
    expect(isCodeExpired(IsoDateTime.parse(text), utcNow)).toBe(expired);
  });
});

describe('formatMyDate and formatExpiryDateForProfile', () => {
  const at = IsoDateTime.fromDate(new Date(2026, 2, 5, 21, 7), false);
  it.each<[string, string, string]>([
    ['en', '05 March - 09:07 PM', '05 Mar 2026'],
    ['ar', '05 مارس - 09:07 م', '05 مارس 2026'],
  ])('write the month and day period in %s with ASCII digits', async (language, full, short) => {
    await givenAppFrame({ prefs: { language } });
    await changeAppLanguage(language);
    expect([formatMyDate(at), formatExpiryDateForProfile(at)]).toEqual([full, short]);
  });

  it('turns a UTC date into local time before formatting', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const utc = IsoDateTime.parse('2026-03-05T21:07:00Z');
    // The expected hour comes from the machine's own zone, so it is not fixed at 9. `|| 12` turns
    // the remainder 0 at midnight and noon into 12.
    const localHour = utc.date.getHours() % 12 || 12;
    expect(formatMyDate(utc)).toContain(`${String(localHour).padStart(2, '0')}:07`);
  });
});
