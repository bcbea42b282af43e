/*
 * Forwards the search parameters to the repository and returns its result unchanged. Nothing here
 * delays, filters or caches, so each call is one repository call, even when the text has not
 * changed.
 */
import type { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';
import type { GeneralSearchParams } from '@/modules/general_search/domain/params/general_search_params';
import type { CarsResult, SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** The general search's suggestions for a typed text. */
export class GeneralSearchSuggestionsUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  getSearchSuggestions(params: GeneralSearchParams): CarsResult<GeneralSearchItem[]> {
    return this.repository.getSearchSuggestions(params);
  }
}
