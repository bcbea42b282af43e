import { Bloc } from '@/core/bloc/bloc';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, currentLanguage } from '@/core/i18n/i18n';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import {
  DeleteSavedSearchListingEvent,
  GetSavedSearchesListingEvent,
  type SavedSearchesListingEvent,
} from '@/modules/saved_search/presentation/listing/saved_searches_listing_event';
import {
  SavedSearchesListingDeleteFailedState,
  SavedSearchesListingEmptyState,
  SavedSearchesListingFullState,
  SavedSearchesListingLoadingState,
  SavedSearchesListingShimmerState,
  type SavedSearchesListingState,
} from '@/modules/saved_search/presentation/listing/saved_searches_listing_state';

/**
 * One tab of the saved-search listing: the vehicle's list and its delete. The list is the state
 * machine's own; states only say what to draw.
 */
export abstract class SavedSearchesListingBloc extends Bloc<SavedSearchesListingEvent, SavedSearchesListingState> {
  savedSearches: SavedSearchDetails[] = [];

  protected constructor() {
    super(new SavedSearchesListingShimmerState());
    // A newer load replaces an older one still on its way.
    this.on(GetSavedSearchesListingEvent, (_e, ctx) => this.load(ctx.isActive), 'restartable');
    this.on(DeleteSavedSearchListingEvent, (e) => this.delete(e.id));
  }

  protected abstract getAllSavedSearch(language: AppLanguage): Promise<Either<Failure, SavedSearchDetails[]>>;
  protected abstract deleteSavedSearch(params: DeleteSavedSearchParams): Promise<Either<Failure, boolean>>;

  private settled(): SavedSearchesListingState {
    return this.savedSearches.length === 0 ? new SavedSearchesListingEmptyState() : new SavedSearchesListingFullState();
  }

  private async load(isActive: () => boolean): Promise<void> {
    this.emit(new SavedSearchesListingShimmerState());
    const result = await this.getAllSavedSearch(currentLanguage());
    if (!isActive()) return;
    // A failed load keeps the placeholders, with nothing claimed about the list.
    result.fold(
      () => undefined,
      (list) => {
        this.savedSearches = list;
        this.emit(this.settled());
      },
    );
  }

  private async delete(id: string): Promise<void> {
    this.emit(new SavedSearchesListingLoadingState(true));
    let result: Either<Failure, boolean>;
    try {
      result = await this.deleteSavedSearch(new DeleteSavedSearchParams(id));
    } finally {
      // The overlay goes whatever the outcome, a failed lookup included.
      this.emit(new SavedSearchesListingLoadingState(false));
    }
    result.fold(
      (f) => this.emit(new SavedSearchesListingDeleteFailedState(f)),
      () => {
        this.savedSearches = this.savedSearches.filter((s) => s.id !== id);
        this.emit(this.settled());
      },
    );
  }
}
