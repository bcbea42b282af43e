/*
 * Hands an edit of a saved search straight to the repository, and answers with a saved-search item
 * instead of a plain boolean. Params and answer both use the saved-search module's types, and
 * nothing is checked or merged here before the call.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Renames a motorcycle saved search or turns its alerts on or off. */
export class EditSavedSearchMotorcycleUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  editSavedSearch(params: EditSavedSearchParam): Promise<Either<Failure, SavedSearchItemResponse>> {
    return this.repository.editSavedSearch(params);
  }
}
