/*
 * Checks on the shared `locator` that the car-search feature stays unregistered until a lookup
 * names it, and that its use cases then work over one repository.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { setupSearchCarsLocator } from '@/di/search_cars_locator';
import { SearchCarsWebService } from '@/modules/search_cars/data/web_services/search_cars_web_service';
import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { RecentCarsAdsUseCase } from '@/modules/search_cars/domain/use_cases/recent_cars_ads_use_case';
import { WishlistCarsListUseCase } from '@/modules/search_cars/domain/use_cases/wishlist_cars_list_use_case';

describe('car-search registration', () => {
  it('registers nothing until a use case is first asked for, then one shared repository', async () => {
    await givenAppFrame();
    setupSearchCarsLocator(locator);
    expect(locator.isRegistered(SearchCarsRepository)).toBe(false);

    // Overlapping lookups must join one load and return one instance.
    const [recent, again] = await Promise.all([
      locator.getAsync(RecentCarsAdsUseCase, searchCarsFeature),
      locator.getAsync(RecentCarsAdsUseCase, searchCarsFeature),
    ]);
    expect(again).toBe(recent);
    // Only a use case was asked for; the web service exists because the use case's factory created
    // the repository, whose factory created it in turn.
    expect(locator.isCreated(SearchCarsWebService)).toBe(true);
    expect(recent.repository).toBe(locator.get(SearchCarsRepository));
    // The feature is already loaded here, so this lookup shows that a second type reuses the
    // repository.
    expect((await locator.getAsync(WishlistCarsListUseCase, searchCarsFeature)).repository).toBe(recent.repository);
  });
});
