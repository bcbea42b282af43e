import type { Locator } from '@/core/di/locator';
import { LocationPages } from '@/modules/lookups/domain/location_pages';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';
import { LocationPagesImpl } from '@/modules/lookups/presentation/screens/location_pages_impl';
import { LookupSheetsImpl } from '@/modules/lookups/presentation/widgets/lookup_sheets_impl';

export function setupLookupsLocator(l: Locator): void {
  // The start leaves the gateway's versions here; the cache loads with the first lookup.
  l.lazy(LookupsVersionsInbox, () => new LookupsVersionsInbox());
  // The sheets other modules open; each one's code loads at its first opening.
  l.lazy(LookupSheets, () => new LookupSheetsImpl());
  l.lazy(LocationPages, () => new LocationPagesImpl());
  l.deferred(lookupsFeature, () => import('@/di/lookups_registrations').then((m) => m.registerLookups));
}
