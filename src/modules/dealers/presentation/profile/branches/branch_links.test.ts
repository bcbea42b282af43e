/*
 * Checks which links a branch's place gives and in what order, which of them is then opened, and
 * how a list of numbers is laid out. The first table calls `mapsLinksOf` alone, the second runs
 * `openBranchPlace` against a fake launcher that refuses chosen links, and the third compares the
 * whole result of `branchPhones`.
 */
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { describe, expect, it } from 'vitest';

import { branchPhones, mapsLinksOf, openBranchPlace } from '@/modules/dealers/presentation/profile/branches/branch_links';

const MAPS_PAGE = 'https://maps.google.com/?q=30.0131,31.2089';
/**
 * Encodes as the code under test does; the place text case below spells its link out, so the
 * encoding is also held to a literal.
 */
const search = (text: string) => `comgooglemaps://?q=${encodeURIComponent(text)}`;

describe('a branch\'s maps link', () => {
  it.each([
    ['a web maps page', MAPS_PAGE, [MAPS_PAGE]],
    ['a place text', 'Giza car mall, gate 2', ['comgooglemaps://?q=Giza%20car%20mall%2C%20gate%202']],
    ['another web address', 'http://example.com/where?x=1', [search('http://example.com/where?x=1'), 'http://example.com/where?x=1']],
    ['a text of another scheme', 'javascript:alert(1)', [search('javascript:alert(1)')]],
    ['an app link', 'intent://maps#Intent;end', [search('intent://maps#Intent;end')]],
    ['an empty text', '', ['comgooglemaps://?q=']],
  ])('for %s tries only these, in order', (_name, place, links) => {
    // Compares whole arrays, so an extra link fails as surely as a missing one: the `javascript:`
    // text must give its search and nothing else.
    expect(mapsLinksOf(place)).toEqual(links);
  });

  it.each([
    ['the maps app is there', 'Giza car mall', [], [search('Giza car mall')]],
    ['a web maps page, on the web build', MAPS_PAGE, [], [MAPS_PAGE]],
    ['no maps app: the web address', 'https://www.example.com/branch', [search('https://www.example.com/branch')], ['https://www.example.com/branch']],
    ['no maps app and a place text: nothing', 'Giza car mall', [search('Giza car mall')], []],
    ['nothing can open a maps page: nothing', MAPS_PAGE, [MAPS_PAGE], []],
  ])('opens, when %s, what it can', async (_name, place, refused, opened) => {
    const launcher = new FakeUrlLauncher();
    // Links not listed here count as openable, which the rows with an empty `refused` rely on.
    for (const link of refused) launcher.canOpen.set(link, false);
    await openBranchPlace(place, launcher);
    // The full record of launches: a second link opened after the first would fail here.
    expect(launcher.launched).toEqual(opened);
  });
});

describe('a branch\'s numbers', () => {
  it.each([
    ['no list', undefined, { kind: 'none' }],
    ['only blanks', ['', ' '], { kind: 'none' }],
    ['one number', ['0233445566'], { kind: 'single', number: '0233445566' }],
    ['one number and a blank', ['0233445566', ''], { kind: 'single', number: '0233445566' }],
    [
      'two numbers',
      ['0233445566', '01011112222'],
      { kind: 'grid', cells: [{ number: '0233445566', separated: true }, { number: '01011112222', separated: false }] },
    ],
    [
      'three numbers: separators after the first and the third',
      ['0233445566', ' 01011112222', '01233334444'],
      {
        kind: 'grid',
        cells: [
          { number: '0233445566', separated: true },
          { number: '01011112222', separated: false },
          { number: '01233334444', separated: true },
        ],
      },
    ],
  ])('with %s', (_name, telephones, layout) => {
    // Blanks go before counting, so a number and a blank are `single`, not a grid. Positions 0 and
    // 2 are even, hence the separators after the first and third of three.
    expect(branchPhones(telephones)).toEqual(layout);
  });
});
