/*
 * Runs the two date texts of an ad together for several state codes, with dates that stay the
 * same, so that only the code decides between real counts and the unpublished answers.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { getDate, getRemainingDate } from '@/core/extensions/ad_dates';

describe('the dates of an ad by its request state', () => {
  const now = new Date(2026, 11, 27, 12, 0);
  it.each<[number, string, string]>([
    [1, 'Not published yet', ''],
    [8, 'Not published yet', ''],
    [9, 'Not published yet', ''],
    [2, 'Since 3 day', '(Remaining 2 day)'],
    [7, 'Since 3 day', '(Remaining 2 day)'],
  ])('the dates of code %s', async (code, since, remaining) => {
    // The approval lies 73 hours back and the expiry 49 hours ahead, which cut down to 3 and 2
    // days.
    await givenAppFrame({ prefs: { language: 'en' } });
    expect([getDate(code, new Date(2026, 11, 24, 11, 0), now), getRemainingDate(code, new Date(2026, 11, 29, 13, 0), now)]).toEqual([since, remaining]);
  });
});
