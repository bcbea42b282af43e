/*
 * Hands the parameters to the repository and returns its promise unchanged, so a failure arrives
 * as the left of the Either and nothing is retried or remembered here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Deletes a car saved search. */
export class DeleteSavedSearchUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  deleteSavedSearch(params: DeleteSavedSearchParams): Promise<Either<Failure, boolean>> {
    return this.repository.deleteSavedSearch(params);
  }
}
