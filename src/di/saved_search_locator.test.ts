/*
 * Checks that the saved-search use cases arrive with their first asynchronous lookup and work over
 * the repositories of the two search features. It runs on the application's shared `locator`, with
 * the car, motorcycle and saved-search setups all applied, because loading saved searches also
 * loads both search features.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { locator, type Token } from '@/core/di/locator';
import { setupSavedSearchLocator } from '@/di/saved_search_locator';
import { setupSearchCarsLocator } from '@/di/search_cars_locator';
import { setupSearchMotorcyclesLocator } from '@/di/search_motorcycles_locator';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { AddCarsSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/add_cars_saved_search_use_case';
import { DeleteSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/delete_saved_search_use_case';
import { EditSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/edit_saved_search_use_case';
import { GetCarSimilarCriteriaUseCase } from '@/modules/search_cars/domain/use_cases/get_car_similar_criteria_use_case';
import { SavedSearchesCarsListingUseCase } from '@/modules/search_cars/domain/use_cases/saved_searches_cars_listing_use_case';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { AddMotorcycleSavedSearchUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_motorcycle_saved_search_use_case';
import { DeleteSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_saved_search_motorcycle_use_case';
import { EditSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/edit_saved_search_motorcycle_use_case';
import { GetMotorcycleSimilarCriteriaUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_similar_criteria_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';

describe('saved-search registration', () => {
  it('loads with its first lookup, and every use case of a vehicle shares its search repository', async () => {
    await givenAppFrame();
    setupSearchCarsLocator(locator);
    setupSearchMotorcyclesLocator(locator);
    // This setup only records a loader, which asks for the other two features when it runs; their
    // own loaders have to be in place by the time of the first lookup below.
    setupSavedSearchLocator(locator);
    expect(locator.isRegistered(EditSavedSearchUseCase)).toBe(false);

    // The two lookups overlap, so the second arrives before the first has finished loading and
    // must still end with the same instance.
    const [edit, again] = await Promise.all([locator.getAsync(EditSavedSearchUseCase, savedSearchFeature), locator.getAsync(EditSavedSearchUseCase, savedSearchFeature)]);
    expect(again).toBe(edit);
    // The synchronous `get` is enough from here on, since the awaited lookup above has already
    // registered the whole feature. The token type asks only for a `repository` field, which lets
    // one helper serve both vehicles.
    const repositoryOf = (type: Token<{ readonly repository: unknown }>) => locator.get(type).repository;
    const cars = [SavedSearchesCarsListingUseCase, AddCarsSavedSearchUseCase, DeleteSavedSearchUseCase, GetCarSimilarCriteriaUseCase].map(repositoryOf);
    // A set keeps one entry per distinct object. Five car use cases over one repository give a set
    // of size one, equal to the expected set; a second repository among them would make it two and
    // fail the comparison.
    expect(new Set([edit.repository, ...cars])).toEqual(new Set([locator.get(SearchCarsRepository)]));
    const motorcycles = [
      SavedSearchesMotorcyclesListingUseCase,
      AddMotorcycleSavedSearchUseCase,
      EditSavedSearchMotorcycleUseCase,
      DeleteSavedSearchMotorcycleUseCase,
      GetMotorcycleSimilarCriteriaUseCase,
    ].map(repositoryOf);
    // The same check for the five motorcycle use cases, none of which was created by the car
    // lookups above.
    expect(new Set(motorcycles)).toEqual(new Set([locator.get(SearchMotorcyclesRepository)]));
  });
});
