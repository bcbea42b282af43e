/*
 * Forwards the reset to the repository and returns its promise unchanged. No counter is held here,
 * so a screen showing the old count has to update it itself.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Marks a car saved search's new results as seen. */
export class SavedSearchResetSeenCounterUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  savedSearchResetCounter(params: ResetCounterParams): Promise<Either<Failure, boolean>> {
    return this.repository.savedSearchResetCounter(params);
  }
}
