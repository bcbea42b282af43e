import type { SaveSearchTap } from '@/modules/saved_search/domain/services/save_search_entry';

/** Where a tap on the save-search entry leads, the first that applies. */
export type SaveSearchStep = 'savedSearches' | 'selectMoreFilters' | 'askForLogin' | 'limitReached' | 'saveSheet';

/**
 * A saved search opens the saved searches; without filters there is nothing to save; a guest is
 * asked to sign in first (and then saves whatever the limit, which only the signed-in check knew);
 * at the limit a warning; else the sheet.
 */
export function saveSearchStep(tap: Pick<SaveSearchTap, 'isSearchSaved' | 'reachedSavedSearchesLimit' | 'countFilters'>, isSignedIn: boolean): SaveSearchStep {
  if (tap.isSearchSaved) return 'savedSearches';
  if (tap.countFilters() === 0) return 'selectMoreFilters';
  if (!isSignedIn) return 'askForLogin';
  if (tap.reachedSavedSearchesLimit) return 'limitReached';
  return 'saveSheet';
}
