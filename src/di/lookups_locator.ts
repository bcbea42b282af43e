import type { Locator } from '@/core/di/locator';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';

export function setupLookupsLocator(l: Locator): void {
  // The start leaves the gateway's versions here; the cache loads with the first lookup.
  l.lazy(LookupsVersionsInbox, () => new LookupsVersionsInbox());
  l.deferred(lookupsFeature, () => import('@/di/lookups_registrations').then((m) => m.registerLookups));
}
