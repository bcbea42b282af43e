/*
 * Checks `toggleCompared` through a real `FabVisibilityProvider`, so the list, the button and the
 * callbacks are verified together. The tests share a provider, a log of additions and a redraw
 * counter, all renewed before each test. The refused cases also read the text left in
 * `toastController`.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { toggleCompared } from '@/core/compare/compare_list';
import { toastController } from '@/core/toast/toast_controller';
import { FabVisibilityProvider } from '@/fab_compare_widget';

let fab: FabVisibilityProvider;
let added: string[];
let redraws: number;

// The refusal cases compare whole English sentences, so the language is set here.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  fab = new FabVisibilityProvider();
  added = [];
  redraws = 0;
});

/**
 * The list passed in is changed in place, so tests read their own `ids` after the call.
 */
const toggle = (ids: string[], id: string, otherTypeCompared = false) =>
  toggleCompared({ ids, id, otherTypeCompared, counter: fab, onChanged: () => (redraws += 1), onAdded: () => added.push(id) });

describe('toggleCompared', () => {
  it('appends a new vehicle, logs its addition and shows the button with the count', () => {
    const ids = ['a'];
    expect(toggle(ids, 'b')).toBe(true);
    expect([ids, added, redraws, fab.compareCount, fab.isVisible]).toEqual([['a', 'b'], ['b'], 1, 2, true]);
  });

  it('takes a listed vehicle out without an addition, and hides the button with the last one', () => {
    const ids = ['a', 'b'];
    expect(toggle(ids, 'a')).toBe(true);
    expect([ids, fab.compareCount, fab.isVisible]).toEqual([['b'], 1, true]);
    expect(toggle(ids, 'b')).toBe(true);
    expect([ids, added, fab.compareCount, fab.isVisible]).toEqual([[], [], 0, false]);
  });

  // The other-type check comes before the list lookup, so in the third case even taking out the
  // listed 'a' is refused.
  it.each([
    ['a fifth vehicle', ['a', 'b', 'c', 'd'], 'e', false, 'You can compare up to 4 vehicles at a time'],
    ['a car while motorcycles are compared', [], 'a', true, 'Compare cars with cars and motorcycles with motorcycles: remove the other vehicles first'],
    ['removing one while the other type is compared', ['a'], 'a', true, 'Compare cars with cars and motorcycles with motorcycles: remove the other vehicles first'],
  ])('refuses %s with its message and changes nothing', (_case, start, id, otherTypeCompared, message) => {
    // A copy is toggled, so `start` still holds the expected contents if a refusal wrongly changed
    // the list.
    const ids = [...start];
    fab.updateCompareCount(start.length);
    expect(toggle(ids, id, otherTypeCompared)).toBe(false);
    expect([ids, added, redraws, fab.compareCount]).toEqual([start, [], 0, start.length]);
    expect(toastController.message?.text).toBe(message);
  });

  // The lookup runs before the limit check, so a full list can still shrink: 'c' is found at index
  // 2 and three ids remain.
  it('still removes one of four', () => {
    const ids = ['a', 'b', 'c', 'd'];
    expect(toggle(ids, 'c')).toBe(true);
    expect([ids, fab.compareCount]).toEqual([['a', 'b', 'd'], 3]);
  });
});
