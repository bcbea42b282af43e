import type { Locator } from '@/core/di/locator';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';

// Only a signed-in user's screens use saved searches: their services load with the first lookup,
// after the two search features whose repositories they ask.
export function setupSavedSearchLocator(l: Locator): void {
  l.deferred(savedSearchFeature, () =>
    Promise.all([import('@/di/saved_search_registrations'), l.load(searchCarsFeature), l.load(searchMotorcyclesFeature)]).then(([m]) => m.registerSavedSearch),
  );
}
