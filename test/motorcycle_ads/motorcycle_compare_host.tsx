import { givenLookupStore } from '@test/lookups/memory_box_backend';
import { givenPickerHost } from '@test/picker_harness';

import type { BlocRegistry } from '@/core/bloc/bloc_react';
import { comparedIds } from '@/core/compare/compared_ids';
import { locator } from '@/core/di/locator';
import { recordStore } from '@/db/record_store/record_store';
import { registerCompareSlots } from '@/di/compare_slots';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { registerSearchMotorcycles } from '@/di/search_motorcycles_registrations';
import type { FabVisibilityProvider } from '@/fab_compare_widget';
import { searchMotorcyclesRoutes } from '@/modules/search_motorcycles/presentation/search_motorcycles_routes';

/**
 * The motorcycle routes over a host page, the real lookups and motorcycle-search registrations
 * over an empty record store (every lookup asks the gateway), and these motorcycles held, with
 * the compare button counting them and hidden, as the button leaves it when it opens the screen.
 */
export async function givenMotorcycleCompareHost(held: readonly string[], language: 'ar' | 'en' = 'en'): Promise<{ blocs: BlocRegistry; fab: FabVisibilityProvider; ids: string[] }> {
  const host = await givenPickerHost({ language }, searchMotorcyclesRoutes);
  recordStore.current = givenLookupStore();
  setupLookupsLocator(locator);
  registerSearchMotorcycles(locator);
  registerCompareSlots(locator);
  const ids = comparedIds().motorcycles;
  ids.splice(0, ids.length, ...held);
  comparedIds().cars.splice(0);
  host.fab.updateCompareCount(held.length);
  host.fab.hideFab();
  return { ...host, ids };
}
