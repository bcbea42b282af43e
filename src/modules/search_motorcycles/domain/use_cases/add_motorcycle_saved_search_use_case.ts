/*
 * Passes a saved-search request to the repository given at construction and returns its promise as
 * it is, with no checks, retries or state of its own.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Saves a motorcycle search; the gateway may answer the new search or nothing. */
export class AddMotorcycleSavedSearchUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  /**
   * The success side may hold undefined, so success is told by the Either, not by an item being
   * present.
   */
  addSavedSearch(params: AddSavedSearchParams): Promise<Either<Failure, SavedSearchItemResponse | undefined>> {
    return this.repository.addSavedSearch(params);
  }
}
