import { givenCarData } from '@test/car_ads/car_data_harness';

import { locator } from '@/core/di/locator';
import { registerSavedSearch } from '@/di/saved_search_registrations';
import { registerSearchMotorcycles } from '@/di/search_motorcycles_registrations';

/** The real lookups, both search registrations and the saved-search use cases, each lookup asking the gateway. */
export async function givenSavedSearchData(): Promise<void> {
  await givenCarData();
  registerSearchMotorcycles(locator);
  registerSavedSearch(locator);
}
