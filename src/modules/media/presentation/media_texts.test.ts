/*
 * Checks the small pure functions behind the media pages with tables of inputs and expected
 * results: video ids, share links, album dates, card previews, sort rows and the decision whether
 * an album section fetches. Nothing is rendered and no repository is involved, so each case stands
 * alone.
 */
import { describe, expect, it } from 'vitest';

import { albumDateParts, arabicMonth } from '@/modules/media/presentation/albums/album_date';
import { albumPreviewCells } from '@/modules/media/presentation/albums/album_preview_cells';
import { albumSectionBuild } from '@/modules/media/presentation/albums/album_section_build';
import { reviewsSortRows } from '@/modules/media/presentation/reviews/reviews_sort';
import { videoIdOf } from '@/modules/media/presentation/video_app/video_id';
import { videoShareLink } from '@/modules/media/presentation/video_details/video_share_link';

// An accepted id has 11 characters, drawn in these cases from letters, digits, '_' and '-'. It is
// found in the v parameter wherever that stands in the query, or in the path of a short or embed
// link, and whatever follows it is dropped.
describe('reading the video id of an address', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with parameters after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['a watch link with the id after other parameters', 'https://m.youtube.com/watch?feature=share&v=a_B-c1D2e3F', 'a_B-c1D2e3F'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed link with a trailing slash', 'https://www.youtube.com/embed/dQw4w9WgXcQ/', 'dQw4w9WgXcQ'],
  ])('%s', (_, address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  // The length is exact: 10 and 12 characters are both refused rather than padded or cut. With two
  // v parameters the first one decides, so 'a' gives no id even though a valid one follows.
  it.each([
    ['an empty address', ''],
    ['a link without an id', 'https://www.youtube.com/'],
    ['a channel page', 'https://www.youtube.com/channel'],
    ['an id too short', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['an id too long', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['script in the "v" parameter', 'https://www.youtube.com/watch?v=<script>alert(1)</script>'],
    ['a path escape in the id', 'https://www.youtube.com/watch?v=..%2F..%2Fabcd'],
    ['a quote in the id', 'https://youtu.be/dQw4w9"gXcQ'],
    ['a javascript address', 'javascript:alert("dQw4w9WgXcQ")'],
    ['two "v=" where the first piece is no id', 'https://www.youtube.com/watch?v=a&v=dQw4w9WgXcQ'],
    ['not an address', 'v=dQw4w9WgXcQ'],
  ])('no id for %s', (_, address) => {
    expect(videoIdOf(address)).toBeUndefined();
  });
});

// The id is percent-encoded, so the '/' and '?' in 'a/b?c' stay inside one path segment instead of
// starting a new segment or a query.
describe('the video share link', () => {
  it.each([
    ['42', 'https://site.example/ar/media/videos/42'],
    ['a/b?c', 'https://site.example/ar/media/videos/a%2Fb%3Fc'],
  ])('id %s', (id, link) => {
    expect(videoShareLink('https://site.example', id)).toBe(link);
  });
});

describe('the album date', () => {
  // The order matters: each name's position is used as the zero-based month of a Date, so index 0
  // is January.
  const months = [
    'يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر',
  ];
  it.each(months.map((name, m) => [m, name] as const))('month %i in Arabic', (m, name) => {
    expect(albumDateParts(new Date(2026, m, 17), 'ar')).toEqual(['١٧', name]);
  });

  // The parts come as day, then month. The day is padded to two digits in both languages, and
  // Arabic also changes the digits: the 5th becomes '٠٥' or '05'.
  it.each([
    [new Date(2026, 2, 5), 'ar', ['٠٥', 'مارس']],
    [new Date(2026, 2, 5), 'en', ['05', 'March']],
    [new Date(2026, 11, 30), 'ar', ['٣٠', 'ديسمبر']],
    [new Date(2026, 11, 30), 'en', ['30', 'December']],
    [new Date(2026, 0, 9), 'ar', ['٠٩', 'يناير']],
  ] as const)('%s in %s', (date, language, parts) => {
    expect(albumDateParts(date, language)).toEqual(parts);
  });

  it('shows a month name outside the table as "Unknown"', () => {
    expect(arabicMonth('Sept')).toBe('Unknown');
    expect(arabicMonth('')).toBe('Unknown');
  });
});

describe('the album card preview', () => {
  const paths = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);
  // Flattens each cell to a short string, such as 'p3 [1 +]', so that the expected rows stay
  // readable. The count defaults to the number of paths and is given separately when the two
  // should differ.
  const shown = (n: number, count = n) =>
    albumPreviewCells(paths(n), count).map((row) => row.map((c) => `${c.path}${c.wide ? ' wide' : ''}${c.overlay ? ` [${c.overlay}]` : ''}`));

  // The first picture takes a wide row alone and the next two share the second row. Beyond three,
  // the third cell shows how many are left over: 4 - 3 = 1 and 12 - 3 = 9.
  it.each([
    [0, []],
    [1, [['p1 wide']]],
    [2, [['p1 wide'], ['p2']]],
    [3, [['p1 wide'], ['p2', 'p3']]],
    [4, [['p1 wide'], ['p2', 'p3 [1 +]']]],
    [12, [['p1 wide'], ['p2', 'p3 [9 +]']]],
  ])('%i pictures', (n, rows) => {
    expect(shown(n)).toEqual(rows);
  });

  // With a count of 20 and three paths the overlay is 20 - 3 = 17. With two paths there is no
  // third cell to carry it, so no overlay appears.
  it('takes the overlay from the count the album gives, not from the paths it sent', () => {
    expect(shown(3, 20)).toEqual([['p1 wide'], ['p2', 'p3 [17 +]']]);
    expect(shown(2, 20)).toEqual([['p1 wide'], ['p2']]);
  });
});

describe('the reviews sort rows', () => {
  it('are oldest first (flag true), then newest first (flag false)', () => {
    expect(reviewsSortRows).toEqual([
      { labelKey: 'theOldest', oldestFirst: true },
      { labelKey: 'theNewest', oldestFirst: false },
    ]);
  });
});

// A section fetches when a search is handed in or when it has no answer yet. The emptied search
// must count as handed in, so the function has to test for undefined; a truthiness test would
// ignore '' and leave the old results in place.
describe('an album section at a build', () => {
  it.each([
    ['no answer, nothing handed in', undefined, false, { fetch: true }],
    ['an answer, nothing handed in: keeps its last search', undefined, true, { fetch: false }],
    ['no answer, a search handed in', 'kia', false, { searchText: 'kia', fetch: true }],
    ['an answer, a search handed in', 'kia', true, { searchText: 'kia', fetch: true }],
    ['an answer, the emptied search handed in', '', true, { searchText: '', fetch: true }],
  ])('%s', (_, handedIn, hasAnswer, build) => {
    expect(albumSectionBuild(handedIn, hasAnswer)).toEqual(build);
  });
});
