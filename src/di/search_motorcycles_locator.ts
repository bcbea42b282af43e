import type { Locator } from '@/core/di/locator';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';

// The motorcycle-search services are not needed by the first screen: they load with their first lookup.
export function setupSearchMotorcyclesLocator(l: Locator): void {
  l.deferred(searchMotorcyclesFeature, () => import('@/di/search_motorcycles_registrations').then((m) => m.registerSearchMotorcycles));
}
