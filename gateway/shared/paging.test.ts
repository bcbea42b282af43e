/*
 * Runs pageOf over a table of cases, mostly seven items in pages of three, which makes ceil(7 / 3)
 * = 3 pages with one item on the last.
 */
import { describe, expect, it } from 'vitest';

import { pageOf } from './paging';

const items = [1, 2, 3, 4, 5, 6, 7];

describe('pageOf', () => {
  // Each row holds the case name, the list, pageIndex, pageSize, minPages and the expected rest of
  // the result.
  it.each<[string, readonly number[], number, number, number, unknown]>([
    ['the first page', items, 1, 3, 0, { totalCount: 7, totalPages: 3, hasPreviousPage: false, hasNextPage: true, items: [1, 2, 3] }],
    ['a middle page', items, 2, 3, 0, { totalCount: 7, totalPages: 3, hasPreviousPage: true, hasNextPage: true, items: [4, 5, 6] }],
    ['the last, short page', items, 3, 3, 0, { totalCount: 7, totalPages: 3, hasPreviousPage: true, hasNextPage: false, items: [7] }],
    ['a page past the end', items, 5, 3, 0, { totalCount: 7, totalPages: 3, hasPreviousPage: true, hasNextPage: false, items: [] }],
    ['an empty list', [], 1, 3, 0, { totalCount: 0, totalPages: 0, hasPreviousPage: false, hasNextPage: false, items: [] }],
    ['an empty list counted as one page', [], 1, 3, 1, { totalCount: 0, totalPages: 1, hasPreviousPage: false, hasNextPage: false, items: [] }],
  ])('%s', (_case, all, pageIndex, pageSize, minPages, expected) => {
    // The index and size come back as asked, so page 5 of 3 stays 5 with no items.
    expect(pageOf(all, pageIndex, pageSize, minPages)).toEqual({ pageIndex, pageSize, ...(expected as object) });
  });
});
