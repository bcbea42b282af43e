/*
 * Checks which step a tap on the save-search entry leads to, and above all which condition wins
 * when several hold at once.
 */
import { describe, expect, it } from 'vitest';

import { saveSearchStep } from '@/modules/saved_search/domain/services/save_search_step';

describe('saveSearchStep', () => {
  // Most rows make a later condition true as well, so reordering the checks breaks them: a guest
  // with 2 filters at the limit must still get 'askForLogin', not 'limitReached'.
  it.each([
    ['a saved search, whatever else holds', { saved: true, filters: 0, signedIn: false, limit: true }, 'savedSearches'],
    ['no filter, a guest too', { saved: false, filters: 0, signedIn: false, limit: false }, 'selectMoreFilters'],
    ['no filter at the limit', { saved: false, filters: 0, signedIn: true, limit: true }, 'selectMoreFilters'],
    ['a guest with filters, even when the limit was reported', { saved: false, filters: 2, signedIn: false, limit: true }, 'askForLogin'],
    ['a signed-in user at the limit', { saved: false, filters: 1, signedIn: true, limit: true }, 'limitReached'],
    ['a signed-in user below the limit', { saved: false, filters: 1, signedIn: true, limit: false }, 'saveSheet'],
  ])('leads %s to %s', (_case, s, step) => {
    const tap = { isSearchSaved: s.saved, reachedSavedSearchesLimit: s.limit, countFilters: () => s.filters };
    expect(saveSearchStep(tap, s.signedIn)).toBe(step);
  });
});
