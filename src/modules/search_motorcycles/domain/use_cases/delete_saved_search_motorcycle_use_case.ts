/*
 * Hands the deletion of a saved search straight to the repository and returns its promise
 * untouched. The params type is the one of the saved-search module, so a change there reaches this
 * call too.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Deletes a motorcycle saved search. */
export class DeleteSavedSearchMotorcycleUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  deleteSavedSearch(params: DeleteSavedSearchParams): Promise<Either<Failure, boolean>> {
    return this.repository.deleteSavedSearch(params);
  }
}
