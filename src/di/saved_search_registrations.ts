/*
 * Registers the saved-search use cases of both vehicles, six for cars and six for motorcycles,
 * without registering a repository of its own. The two repositories belong to the search features,
 * which `setupSavedSearchLocator` loads before it hands this function to the locator. A
 * saved-search use case therefore shares its repository with the ordinary search of the same
 * vehicle.
 */
import type { Locator } from '@/core/di/locator';
import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { AddCarsSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/add_cars_saved_search_use_case';
import { DeleteSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/delete_saved_search_use_case';
import { EditSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/edit_saved_search_use_case';
import { GetCarSimilarCriteriaUseCase } from '@/modules/search_cars/domain/use_cases/get_car_similar_criteria_use_case';
import { SavedSearchResetSeenCounterUseCase } from '@/modules/search_cars/domain/use_cases/saved_search_reset_seen_counter_use_case';
import { SavedSearchesCarsListingUseCase } from '@/modules/search_cars/domain/use_cases/saved_searches_cars_listing_use_case';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { AddMotorcycleSavedSearchUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_motorcycle_saved_search_use_case';
import { DeleteSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_saved_search_motorcycle_use_case';
import { EditSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/edit_saved_search_motorcycle_use_case';
import { GetMotorcycleSimilarCriteriaUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_similar_criteria_use_case';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';

/** The saved-search use cases, over the car and motorcycle search repositories; each is created at its first lookup. */
export function registerSavedSearch(l: Locator): void {
  // Looks the repository up at call time, so registering creates nothing. It relies on the
  // car-search feature having been loaded; calling this registration on a locator without it would
  // leave the use cases with no repository entry to ask for.
  const cars = () => l.get(SearchCarsRepository);
  l.lazy(SavedSearchResetSeenCounterUseCase, () => new SavedSearchResetSeenCounterUseCase(cars()));
  // The car classes do not all name their vehicle: the edit, delete and reset-counter use cases
  // without a suffix are the car ones and must take `cars()`, while the motorcycle versions carry
  // the word in their names.
  l.lazy(EditSavedSearchUseCase, () => new EditSavedSearchUseCase(cars()));
  l.lazy(DeleteSavedSearchUseCase, () => new DeleteSavedSearchUseCase(cars()));
  l.lazy(SavedSearchesCarsListingUseCase, () => new SavedSearchesCarsListingUseCase(cars()));
  l.lazy(AddCarsSavedSearchUseCase, () => new AddCarsSavedSearchUseCase(cars()));
  l.lazy(GetCarSimilarCriteriaUseCase, () => new GetCarSimilarCriteriaUseCase(cars()));
  // Kept apart from `cars` so that a lookup touches one vehicle only: the first lookup of
  // `EditSavedSearchMotorcycleUseCase` creates the motorcycle repository if needed and leaves the
  // car repository alone.
  const motorcycles = () => l.get(SearchMotorcyclesRepository);
  l.lazy(SavedSearchesMotorcyclesListingUseCase, () => new SavedSearchesMotorcyclesListingUseCase(motorcycles()));
  l.lazy(SavedSearchResetSeenCounterMotorcyclesUseCase, () => new SavedSearchResetSeenCounterMotorcyclesUseCase(motorcycles()));
  l.lazy(AddMotorcycleSavedSearchUseCase, () => new AddMotorcycleSavedSearchUseCase(motorcycles()));
  l.lazy(DeleteSavedSearchMotorcycleUseCase, () => new DeleteSavedSearchMotorcycleUseCase(motorcycles()));
  l.lazy(EditSavedSearchMotorcycleUseCase, () => new EditSavedSearchMotorcycleUseCase(motorcycles()));
  l.lazy(GetMotorcycleSimilarCriteriaUseCase, () => new GetMotorcycleSimilarCriteriaUseCase(motorcycles()));
}
