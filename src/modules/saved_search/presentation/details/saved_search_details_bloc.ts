import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { EditSavedSearchEvent, ResetCounterSearchEvent, type SavedSearchDetailsEvent } from '@/modules/saved_search/presentation/details/saved_search_details_event';
import {
  EditSavedSearchState,
  ResetCounterFailedSavedSearchState,
  ResetCounterSuccessSavedSearchState,
  SavedSearchDetailsInitial,
  type SavedSearchDetailsState,
  SavedSearchEditFailedState,
  SavedSearchEditLoadingState,
} from '@/modules/saved_search/presentation/details/saved_search_details_state';
import { EditSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/edit_saved_search_use_case';
import { SavedSearchResetSeenCounterUseCase } from '@/modules/search_cars/domain/use_cases/saved_search_reset_seen_counter_use_case';

/**
 * A car saved search's details: its update and the reset of its new-result count. It holds no
 * data; the page changes the listing's object itself. The motorcycle page's twin names its own
 * operations.
 */
export class SavedSearchDetailsBloc extends Bloc<SavedSearchDetailsEvent, SavedSearchDetailsState> {
  constructor() {
    super(new SavedSearchDetailsInitial());
    // One update after the other: the page puts back what a failed one changed, in the same order.
    this.on(EditSavedSearchEvent, (e) => this.edit(e), 'sequential');
    this.on(ResetCounterSearchEvent, (e) => this.reset(e.id));
  }

  protected async editSavedSearch(params: EditSavedSearchParam): Promise<Either<Failure, unknown>> {
    return (await locator.getAsync(EditSavedSearchUseCase, savedSearchFeature)).editSavedSearch(params);
  }

  protected async savedSearchResetCounter(params: ResetCounterParams): Promise<Either<Failure, boolean>> {
    return (await locator.getAsync(SavedSearchResetSeenCounterUseCase, savedSearchFeature)).savedSearchResetCounter(params);
  }

  /** A request under the overlay, which goes whatever the outcome, a failed lookup included. */
  private async underOverlay<T>(request: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    this.emit(new SavedSearchEditLoadingState(true));
    try {
      return await request();
    } finally {
      this.emit(new SavedSearchEditLoadingState(false));
    }
  }

  private async edit(e: EditSavedSearchEvent): Promise<void> {
    const result = await this.underOverlay(() => this.editSavedSearch(new EditSavedSearchParam(e.id, e.name, e.notificationEnabled)));
    this.emit(result.fold<SavedSearchDetailsState>((f) => new SavedSearchEditFailedState(f), () => new EditSavedSearchState()));
  }

  private async reset(id: string): Promise<void> {
    const result = await this.underOverlay(() => this.savedSearchResetCounter(new ResetCounterParams(id)));
    this.emit(result.fold<SavedSearchDetailsState>((f) => new ResetCounterFailedSavedSearchState(f), () => new ResetCounterSuccessSavedSearchState()));
  }
}
