import { lazyService } from '@/core/di/lazy_service';
import type { Locator } from '@/core/di/locator';
import { LocationPages } from '@/modules/lookups/domain/location_pages';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';

export function setupLookupsLocator(l: Locator): void {
  // The start leaves the gateway's versions here; the cache loads with the first lookup.
  l.lazy(LookupsVersionsInbox, () => new LookupsVersionsInbox());
  // The sheets and pages other modules open: their openers' code, and each one's own, load at its first opening.
  l.lazy(LookupSheets, () =>
    lazyService<LookupSheets>('lookup sheets', () =>
      import('@/modules/lookups/presentation/widgets/lookup_sheets_impl').then((m) => new m.LookupSheetsImpl()),
    ),
  );
  l.lazy(LocationPages, () =>
    lazyService<LocationPages>('location pages', () =>
      import('@/modules/lookups/presentation/screens/location_pages_impl').then((m) => new m.LocationPagesImpl()),
    ),
  );
  l.deferred(lookupsFeature, () => import('@/di/lookups_registrations').then((m) => m.registerLookups));
}
