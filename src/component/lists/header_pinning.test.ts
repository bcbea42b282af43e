/*
 * Runs the two pure scroll and advert rules of a listing through tables of inputs, with nothing
 * rendered.
 */
import { describe, expect, it } from 'vitest';

import { advertFollows, pinnedAfterScroll, type ScrollDirection } from '@/component/lists/header_pinning';

describe('pinnedAfterScroll', () => {
  // Covers the six pairs of direction and flag; undefined means the flag stays as it is.
  it.each<[ScrollDirection, boolean, boolean | undefined]>([
    ['reverse', true, false],
    ['reverse', false, undefined],
    ['forward', false, true],
    ['forward', true, undefined],
    ['idle', true, undefined],
    ['idle', false, undefined],
  ])('scrolling %s with the header pinned %s gives %s', (direction, pinned, next) => {
    expect(pinnedAfterScroll(direction, pinned)).toBe(next);
  });
});

describe('advertFollows', () => {
  // Collects the row indexes an advert follows: 12 rows at spacing 5 give 0, 5 and 10, since 15 is
  // past the end.
  const adverts = (rows: number, spacing: number | undefined) => Array.from({ length: rows }, (_, i) => i).filter((i) => advertFollows(i, spacing));

  it.each([
    ['every fifth row from the first', 12, 5, [0, 5, 10]],
    ['every row', 4, 1, [0, 1, 2, 3]],
    ['no row with a spacing of 0', 4, 0, []],
    ['no row without advert settings', 4, undefined, []],
  ])('puts adverts after %s', (_name, rows, spacing, expected) => {
    expect(adverts(rows, spacing)).toEqual(expected);
  });
});
