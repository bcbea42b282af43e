/*
 * Pins down the text helpers for amounts, search, digits, lists, dates and labels, along with two
 * form validators. Most cases are tables of input and expected text. The date helpers read the
 * stored language at each call, so their cases set up the app frame with that language before
 * formatting. Dates are passed in rather than taken from the clock, which keeps the results the
 * same on any day.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import {
  calculateDateAfterDays,
  calculateDateYMD,
  convertArabicCommaToEnglish,
  convertArabicNumbersToEnglish,
  convertStringToList,
  formatExpiryDateForBundles,
  formatNumberWithCommas,
  getStandardSearchQuery,
  truncateText,
} from '@/core/extensions/ext_strings';
import { isExtraInfoValid, isSavedSearchNameValid } from '@/core/extensions/ext_validation';
import { IsoDateTime } from '@/core/wire/iso_date_time';

describe('formatNumberWithCommas', () => {
  // Whole numbers get no decimals and others get two. For 999.999 the digits kept are 99999
  // hundredths, the third decimal 9 rounds them up to 100000, and the carry gives "1,000.00". A
  // numeric string is refused, not converted.
  it.each([
    [1_000_000, '1,000,000'],
    [1234, '1,234'],
    [0, '0'],
    [1234.5, '1,234.50'],
    [999.999, '1,000.00'],
    [-2500, '-2,500'],
    ['1234', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('formats %s as "%s"', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

describe('getStandardSearchQuery', () => {
  // Lower-casing comes first, then the folds in turn: "Chevrolet" becomes "chevrolet", "shevrolet"
  // and finally "shivrolit".
  it.each([
    ['Chevrolet', 'shivrolit'],
    ['مرسيدس بنز', 'مرسيدس بنذ'],
    ['تويوتا', 'هويوها'],
    ['أإآء', 'اااا'],
    ['ةئى', 'هيي'],
    ['KIA Grand', 'qia jrand'],
  ])('folds %s into %s', (text, expected) => {
    expect(getStandardSearchQuery(text)).toBe(expected);
  });

  it('lets a query match the name it was typed for', () => {
    // Both sides have to be folded: the last letter of the query changes, so the raw query would
    // not be found in the folded name.
    expect(getStandardSearchQuery('مرسيدس بنز').includes(getStandardSearchQuery('بنز'))).toBe(true);
  });
});

describe('digit and separator clean-up', () => {
  it('turns Arabic-Indic digits into ASCII and drops the Arabic thousands separator', () => {
    expect(convertArabicNumbersToEnglish('٠١٢٣٤٥٦٧٨٩ كم')).toBe('0123456789 كم');
    // Each helper does one job: the Arabic-Indic digits stay as they are here, and so does the
    // ASCII comma.
    expect(convertArabicCommaToEnglish('١٢٬٥٠٠,3')).toBe('١٢٥٠٠,3');
  });
});

describe('convertStringToList', () => {
  // In the first row the space and the "x" are removed before splitting, which leaves "1,2,,3";
  // the empty piece between the commas is then dropped instead of being read as a number.
  it.each([
    ['1, 2,,x3', [1, 2, 3]],
    ['', []],
    [',,,', []],
    [undefined, []],
    [null, []],
  ])('reads %s', (text, expected) => {
    expect(convertStringToList(text)).toEqual(expected);
  });

  it('throws for a piece too large for an integer', () => {
    // The 21 digits exceed the largest integer a number holds exactly, 9007199254740991, so an
    // error is raised instead of returning a rounded value.
    expect(() => convertStringToList('123456789012345678901')).toThrow(/FormatException/);
  });
});

describe('calculateDateYMD', () => {
  it.each([
    ['ar', '2026/03/07'],
    ['en', '07/03/2026'],
  ])('orders the date for "%s"', async (language, expected) => {
    await givenAppFrame({ prefs: { language } });
    // Months count from 0, so 2 is March. At 23:30 local time a UTC reading would already show 8
    // March in zones behind UTC, so the local calendar day is what counts.
    expect(calculateDateYMD(new Date(2026, 2, 7, 23, 30))).toBe(expected);
  });
});

describe('formatExpiryDateForBundles', () => {
  // The 1 December rows would expose a swap of day and month, and the Arabic rows show that the
  // language changes the order but not the digits.
  it.each([
    ['ar', '2026-03-07T23:30:00', '2026/03/07'],
    ['en', '2026-03-07T23:30:00', '07/03/2026'],
    ['ar', '2026-12-01T08:00:00', '2026/12/01'],
    ['en', '2026-12-01T08:00:00', '01/12/2026'],
  ])('writes "%s" %s as %s with ASCII digits', async (language, at, expected) => {
    await givenAppFrame({ prefs: { language } });
    expect(formatExpiryDateForBundles(IsoDateTime.parse(at))).toBe(expected);
  });

  it('gives nothing without a date', () => {
    expect(formatExpiryDateForBundles(undefined)).toBeUndefined();
  });
});

describe('calculateDateAfterDays', () => {
  // Starting at 10:00 keeps the expected day stable: days are counted as 24 hours, and a one-hour
  // clock change would move the time to 9:00 or 11:00 of the same date.
  it.each([
    ['en', 30, '31/03/2026'],
    ['ar', 30, '2026/03/31'],
    ['en', 0, '01/03/2026'],
    ['en', 1, '02/03/2026'],
  ])('in "%s", %i days from 1 March', async (language, days, expected) => {
    await givenAppFrame({ prefs: { language } });
    expect(calculateDateAfterDays(days, new Date(2026, 2, 1, 10, 0))).toBe(expected);
  });

  it('counts from the moment it is asked', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    // Adding 24 hours gives 23:59 on 1 January, so day, month and year all roll over together.
    expect(calculateDateAfterDays(1, new Date(2026, 11, 31, 23, 59))).toBe('01/01/2027');
  });
});

describe('validation', () => {
  // "  ab  " has six characters yet fails while "abc" passes, so surrounding blanks do not count
  // towards the length.
  it.each([
    ['  ab  ', false],
    ['   ', false],
    ['abc', true],
  ])('saved-search name %j is valid: %s', (name, valid) => {
    expect(isSavedSearchNameValid(name)).toBe(valid);
  });

  // One visible character is enough, but blanks and line breaks alone are not; %j prints them
  // escaped, so the test titles stay readable.
  it.each([
    [undefined, false],
    [' \n', false],
    ['x', true],
  ])('extra info %j is valid: %s', (text, valid) => {
    expect(isExtraInfoValid(text)).toBe(valid);
  });
});

describe('truncateText', () => {
  // The limit lies between 8 and 9 characters: "Most Rec" stays whole, while "Most Rece" loses one
  // letter and gains three dots, ending up longer than before.
  it.each([
    ['', ''],
    ['Price: L', 'Price: L'],
    ['الأحدث', 'الأحدث'],
    ['Most Rec', 'Most Rec'],
    ['Most Rece', 'Most Rec...'],
    ['Price: Low to High', 'Price: L...'],
    ['الأقل سعراً', 'الأقل سع...'],
  ])('"%s" shows as "%s"', (text, shown) => {
    expect(truncateText(text)).toBe(shown);
  });
});
