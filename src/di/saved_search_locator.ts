import type { Locator } from '@/core/di/locator';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import { SaveSearchEntry } from '@/modules/saved_search/domain/services/save_search_entry';
import { AskForLoginPromptImpl } from '@/modules/saved_search/presentation/ask_for_login/ask_for_login_prompt_impl';
import { SaveSearchEntryImpl } from '@/modules/saved_search/presentation/save_search_entry/save_search_entry_impl';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';

// Only a signed-in user's screens use saved searches: their services load with the first lookup,
// after the two search features whose repositories they ask.
export function setupSavedSearchLocator(l: Locator): void {
  l.deferred(savedSearchFeature, () =>
    Promise.all([import('@/di/saved_search_registrations'), l.load(searchCarsFeature), l.load(searchMotorcyclesFeature)]).then(([m]) => m.registerSavedSearch),
  );
  // Any module that asks a guest to sign in; the sheet's code loads when it first opens.
  l.lazy(AskForLoginPrompt, () => new AskForLoginPromptImpl());
  // The save-search entry of both vehicles' results listings.
  l.lazy(SaveSearchEntry, () => new SaveSearchEntryImpl());
}
