/*
 * Forwards the reset of a saved search's counter to the repository and returns its result as it
 * is, either a failure or the repository's boolean, which is not interpreted here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Marks a motorcycle saved search's new results as seen. */
export class SavedSearchResetSeenCounterMotorcyclesUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  savedSearchResetCounter(params: ResetCounterParams): Promise<Either<Failure, boolean>> {
    return this.repository.savedSearchResetCounter(params);
  }
}
