/*
 * Hands a saved-search request to the repository and returns its promise untouched, with no check,
 * retry or error handling added.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Saves a car search; the gateway may answer the new search or nothing. */
export class AddCarsSavedSearchUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  /**
   * Look at the side before the value: undefined on the right is still a success, only without a
   * saved search to show.
   */
  addSavedSearch(params: AddSavedSearchParams): Promise<Either<Failure, SavedSearchItemResponse | undefined>> {
    return this.repository.addSavedSearch(params);
  }
}
