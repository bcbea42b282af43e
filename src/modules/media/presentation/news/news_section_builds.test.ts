/*
 * Checks the pure rules behind the news requests, without rendering: how a stored category becomes
 * the one sent, how a sheet row becomes a category, and what a section loads at a build of the
 * screen body.
 */
import { describe, expect, it } from 'vitest';

import { NewsScreenBloc } from '@/modules/media/presentation/news/news_screen_bloc';
import { allNewsBuild, stripBuild } from '@/modules/media/presentation/news/news_section_builds';
import { mapNewsTag } from '@/modules/media/presentation/news/news_tag';

describe('mapNewsTag', () => {
  // 0 counts as all and is sent as 1; values outside 0 to 4, here 7 and -1, end up as 4.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [7, 4],
    [-1, 4],
  ])('sends %i as %i', (tag, sent) => {
    expect(mapNewsTag(tag)).toBe(sent);
  });

  // The stored tag is the row plus one, so row 0 gives 1 and 0 keeps meaning that nothing was
  // chosen.
  it.each([
    [0, 1, 'Filter'],
    [1, 2, 'News'],
    [2, 3, 'Event'],
    [3, 4, 'Advise'],
  ])('makes row %i of the sheet tag %i, labelled "%s"', (row, tag, label) => {
    const bloc = new NewsScreenBloc();
    bloc.selectCategory(row);
    expect([bloc.tag, bloc.filterLabel.newsFilterLabelKey]).toEqual([tag, label]);
    bloc.close();
  });
});

describe('what a section does at a build of the screen body', () => {
  it.each([
    ['before a category, with an answer', 0, true, undefined],
    ['before a category, without an answer yet', 0, false, 1],
    ['once a category is chosen, with an answer', 3, true, 3],
    ['once a category is chosen, without an answer', 4, false, 4],
  ])('a strip %s loads %s', (_n, tag, hasAnswer, loaded) => {
    expect(stripBuild(tag, hasAnswer)).toBe(loaded);
  });

  // `toEqual` treats an undefined `tag` like a missing one; in the second case it means the list
  // keeps its category.
  it.each([
    ['at the first build', 0, true, false, { tag: 1, event: 'search' }],
    ['before a category, at a search', 0, true, true, { tag: undefined, event: 'search' }],
    ['once a category is chosen, at a search: one request, not two', 2, true, true, { tag: 2, event: 'getAll' }],
    ['once a category is chosen, without an answer yet', 3, true, false, { tag: 3, event: 'getAll' }],
    ['with nothing pending and an answer', 0, false, true, {}],
  ] as const)('the list %s sends %j', (_n, tag, pending, hasAnswer, expected) => {
    expect(allNewsBuild(tag, pending, hasAnswer)).toEqual(expected);
  });
});
