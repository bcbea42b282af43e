/*
 * Checks which texts the parser refuses, how it keeps unusual years, and that writing and reading
 * agree for generated dates.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { IsoDateTime } from '@/core/wire/iso_date_time';

describe('IsoDateTime.parse', () => {
  it.each([
    ['31 February', '2026-02-31T10:00:00Z'],
    ['29 February of a common year', '2026-02-29'],
    ['31 April', '2026-04-31T00:00:00'],
    ['second 60', '2026-05-01T10:20:60Z'],
    ['hour 24', '2026-05-01T24:00:00Z'],
    ['month 13', '2026-13-01'],
    ['day 0', '2026-05-00'],
    ['an offset of 25 hours', '2026-05-01T10:20:30+25:00'],
    ['an offset minute of 60', '2026-05-01T10:20:30+02:60'],
    ['a text that is no date', 'yesterday'],
  ])('refuses %s', (_n, text) => {
    // Most of these fit the pattern and fail on a range check: 31 February has two-digit parts,
    // but 2026 gives February 28 days. "yesterday" fails at the pattern.
    expect(() => IsoDateTime.parse(text)).toThrow(/Invalid date format/);
  });

  it.each([
    ['29 February of a leap year', '2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
    ['a year as written, not taken as 19xx', '0050-03-01T00:00:00Z', '0050-03-01T00:00:00.000Z'],
    ['year 0050 in local time', '0050-03-01T08:30:00', '0050-03-01T08:30:00.000'],
    ['the first year', '0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['an expanded year', '+012345-06-07T08:09:10.011Z', '+012345-06-07T08:09:10.011Z'],
  ])('keeps %s', (_n, text, written) => {
    expect(IsoDateTime.parse(text).toIsoString()).toBe(written);
  });

  it('reads back whatever it writes, for any time in either form', () => {
    fc.assert(
      fc.property(fc.date({ noInvalidDate: true }), fc.boolean(), (date, isUtc) => {
        // The generated dates also fall outside years 0 to 9999, which brings in the signed
        // six-digit form.
        const written = IsoDateTime.fromDate(date, isUtc).toIsoString();
        const back = IsoDateTime.parse(written);
        expect(back.isUtc).toBe(isUtc);
        expect(back.toIsoString()).toBe(written);
        // Only UTC texts name one instant. When clocks go back, two instants share a local text,
        // so there only the text is compared.
        if (isUtc) expect(back.date.getTime()).toBe(date.getTime());
      }),
      { numRuns: 1000 },
    );
  });
});
