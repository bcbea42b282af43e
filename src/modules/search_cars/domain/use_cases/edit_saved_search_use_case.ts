/*
 * Forwards the edit to the repository and returns its promise unchanged. Callers get the resulting
 * saved search item or a Failure, and have to refresh any list they hold themselves, since no
 * state is kept here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Renames a car saved search or turns its alerts on or off. */
export class EditSavedSearchUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  editSavedSearch(params: EditSavedSearchParam): Promise<Either<Failure, SavedSearchItemResponse>> {
    return this.repository.editSavedSearch(params);
  }
}
