/*
 * Checks the motorcycle-search feature at three points: after setup nothing is registered, after
 * loading the entries exist but no instance does, and after lookups all the tested use cases hold
 * one repository. The saved-search use cases for motorcycles are included, although another
 * feature registers them. The last test makes sure that two classes with the same name remain
 * separate tokens.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { locator, type Token } from '@/core/di/locator';
import { setupSavedSearchLocator } from '@/di/saved_search_locator';
import { setupSearchCarsLocator } from '@/di/search_cars_locator';
import { setupSearchMotorcyclesLocator } from '@/di/search_motorcycles_locator';
import { AddReportUseCase as CarAddReportUseCase } from '@/modules/car_details/domain/use_cases/add_report_use_case';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { SearchMotorcyclesWebService } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { AddReportUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_report_use_case';
import { AddToMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_to_motorcycles_wishlist_use_case';
import { DeleteFromMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_from_motorcycles_wishlist_use_case';
import { GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import { GetMotorcyclesClassifiedAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycles_classified_ads_use_case';
import { MotorcyclesDealersUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_dealers_use_case';
import { MotorcyclesRecommendationUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_recommendation_use_case';
import { RecentMotorcyclesAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/recent_motorcycles_ads_use_case';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';
import { SearchCatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/search_catalog_motorcycles_use_case';
import { WishlistMotorcyclesListUseCase } from '@/modules/search_motorcycles/domain/use_cases/wishlist_motorcycles_list_use_case';

/**
 * The ten use cases looked up through `searchMotorcyclesFeature`. The token type asks only for a
 * `repository` field, which is what the sharing test compares.
 */
const OWN: Token<{ readonly repository: unknown }>[] = [
  SearchCatalogMotorcyclesUseCase,
  GetMotorcycleByIdUseCase,
  MotorcyclesRecommendationUseCase,
  MotorcyclesDealersUseCase,
  RecentMotorcyclesAdsUseCase,
  GetMotorcyclesClassifiedAdsUseCase,
  DeleteFromMotorcyclesWishlistUseCase,
  AddToMotorcyclesWishlistUseCase,
  WishlistMotorcyclesListUseCase,
  AddReportUseCase,
];
/**
 * Registered by `registerSavedSearch`, so these two are looked up through `savedSearchFeature` and
 * kept out of `OWN`.
 */
const SAVED_SEARCH: Token<{ readonly repository: unknown }>[] = [SavedSearchesMotorcyclesListingUseCase, SavedSearchResetSeenCounterMotorcyclesUseCase];

describe('motorcycle-search registration', () => {
  it('registers nothing until the first lookup, and creates nothing its feature does not hand out', async () => {
    await givenAppFrame();
    setupSearchMotorcyclesLocator(locator);
    expect(locator.isRegistered(SearchMotorcyclesRepository)).toBe(false);
    // Loads the feature without looking anything up, which separates registering from creating.
    await locator.load(searchMotorcyclesFeature);
    // Each pair reads registered, created. The web service, the repository and the ten use cases
    // give 12 pairs, all expected to be `[true, false]`; a factory run during registration would
    // turn a second value to `true`.
    expect([SearchMotorcyclesWebService, SearchMotorcyclesRepository, ...OWN].map((t) => [locator.isRegistered(t), locator.isCreated(t)])).toEqual(
      Array.from({ length: OWN.length + 2 }, () => [true, false]),
    );
  });

  it('hands out one instance per type through its feature, all over one repository and web service, the saved searches\' included', async () => {
    await givenAppFrame();
    // No car token is checked here, but loading the saved searches also loads the car-search
    // feature, so its loader has to be known.
    setupSearchCarsLocator(locator);
    setupSearchMotorcyclesLocator(locator);
    setupSavedSearchLocator(locator);
    // The two lookups overlap on purpose: they must share one load and one instance.
    const [first, again] = await Promise.all([
      locator.getAsync(GetMotorcyclesClassifiedAdsUseCase, searchMotorcyclesFeature),
      locator.getAsync(GetMotorcyclesClassifiedAdsUseCase, searchMotorcyclesFeature),
    ]);
    expect(again).toBe(first);
    // Both were created as a consequence of the use-case lookup, since nothing has asked for them
    // directly yet.
    expect([locator.isCreated(SearchMotorcyclesWebService), locator.isCreated(SearchMotorcyclesRepository)]).toEqual([true, true]);
    const own = await Promise.all(OWN.map((t) => locator.getAsync(t, searchMotorcyclesFeature)));
    const saved = await Promise.all(SAVED_SEARCH.map((t) => locator.getAsync(t, savedSearchFeature)));
    // Twelve use cases, ten own and two saved-search, must reduce to a set of one repository.
    expect(new Set([...own, ...saved].map((u) => u.repository))).toEqual(new Set([locator.get(SearchMotorcyclesRepository)]));
    // The counterpart of the line above: the repository is shared but the use cases are not, so
    // ten tokens must give ten distinct instances. Two tokens answered by one object would make
    // the set smaller.
    expect(new Set(own).size).toBe(OWN.length);
  });

  it('keeps the motorcycle report apart from the car report', async () => {
    await givenAppFrame();
    setupSearchMotorcyclesLocator(locator);
    await locator.load(searchMotorcyclesFeature);
    // Both classes are called `AddReportUseCase`, and the car one is imported under an alias.
    // Registering the motorcycle class must leave the car class unregistered, which would not hold
    // if entries were matched by class name alone.
    expect([locator.isRegistered(AddReportUseCase), locator.isRegistered(CarAddReportUseCase)]).toEqual([true, false]);
  });
});
