import type { Locator } from '@/core/di/locator';
import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { SavedSearchResetSeenCounterUseCase } from '@/modules/search_cars/domain/use_cases/saved_search_reset_seen_counter_use_case';
import { SavedSearchesCarsListingUseCase } from '@/modules/search_cars/domain/use_cases/saved_searches_cars_listing_use_case';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';

/** The saved-search use cases, over the car and motorcycle search repositories; each is created at its first lookup. */
export function registerSavedSearch(l: Locator): void {
  l.lazy(SavedSearchesCarsListingUseCase, () => new SavedSearchesCarsListingUseCase(l.get(SearchCarsRepository)));
  l.lazy(SavedSearchResetSeenCounterUseCase, () => new SavedSearchResetSeenCounterUseCase(l.get(SearchCarsRepository)));
  l.lazy(SavedSearchesMotorcyclesListingUseCase, () => new SavedSearchesMotorcyclesListingUseCase(l.get(SearchMotorcyclesRepository)));
  l.lazy(SavedSearchResetSeenCounterMotorcyclesUseCase, () => new SavedSearchResetSeenCounterMotorcyclesUseCase(l.get(SearchMotorcyclesRepository)));
}
