/*
 * Runs the inherited details flow against the motorcycle use cases. Only the two request methods
 * are replaced, so the order of updates, the overlay and the outcome states stay the parent's.
 */
import { locator } from '@/core/di/locator';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { SavedSearchDetailsBloc } from '@/modules/saved_search/presentation/details/saved_search_details_bloc';
import { EditSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/edit_saved_search_motorcycle_use_case';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';

/** A motorcycle saved search's details: the car page's state machine over the motorcycle operations. */
export class SavedSearchesMotorcycleDetailsBloc extends SavedSearchDetailsBloc {
  /**
   * The parent calls this inside its overlay, so the wait for the use case lookup is covered as
   * well as the request.
   */
  protected override async editSavedSearch(params: EditSavedSearchParam) {
    return (await locator.getAsync(EditSavedSearchMotorcycleUseCase, savedSearchFeature)).editSavedSearch(params);
  }

  /**
   * The parent's fold looks only at success or failure; the boolean inside is not read.
   */
  protected override async savedSearchResetCounter(params: ResetCounterParams) {
    return (await locator.getAsync(SavedSearchResetSeenCounterMotorcyclesUseCase, savedSearchFeature)).savedSearchResetCounter(params);
  }
}
