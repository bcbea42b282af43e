import type { Locator } from '@/core/di/locator';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';

export function setupLookupsLocator(l: Locator): void {
  l.deferred(lookupsFeature, () => import('@/di/lookups_registrations').then((m) => m.registerLookups));
}
