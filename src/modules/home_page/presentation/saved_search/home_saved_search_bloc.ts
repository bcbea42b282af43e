import { Bloc } from '@/core/bloc/bloc';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { currentLanguage } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { SharedPref } from '@/db/shared/shared_pref';
import {
  GetHomeSavedSearch,
  type HomeSavedSearchBlocEvent,
  HomeSavedSearchSliderChangedEvent,
  ResetCounterSearchEvent,
  SavedSearchResetCounterMotorcyclesEvent,
} from '@/modules/home_page/presentation/saved_search/home_saved_search_event';
import {
  type HomeSavedSearchBlocState,
  HomeSavedSearchCarLoadingState,
  HomeSavedSearchDotsChangedState,
  HomeSavedSearchEmptyState,
  HomeSavedSearchLoadedState,
  HomeSavedSearchShimmerState,
  ResetCounterFailedSavedSearchMotorcyclesState,
  ResetCounterFailedSavedSearchState,
  ResetCounterSuccessSavedSearchMotorcyclesState,
  ResetCounterSuccessSavedSearchState,
} from '@/modules/home_page/presentation/saved_search/home_saved_search_state';
import { MORE_SAVED_SEARCHES_ID, SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { SavedSearchResetSeenCounterUseCase } from '@/modules/search_cars/domain/use_cases/saved_search_reset_seen_counter_use_case';
import { SavedSearchesCarsListingUseCase } from '@/modules/search_cars/domain/use_cases/saved_searches_cars_listing_use_case';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';

/** The list as the slider shows it: the closing entry after a non-empty answer. */
const withClosingEntry = (list: SavedSearchDetails[]) => (list.length === 0 ? list : [...list, new SavedSearchDetails({ id: MORE_SAVED_SEARCHES_ID })]);

/** The signed-in user's saved searches of both vehicle types, and the reset of their new-result counters. */
export class HomeSavedSearchBloc extends Bloc<HomeSavedSearchBlocEvent, HomeSavedSearchBlocState> {
  carsSavedSearches: SavedSearchDetails[] = [];
  motorcyclesSavedSearches: SavedSearchDetails[] = [];
  sliderIndex = 0;
  vehicleType: VehicleType = VehicleType.car;
  selectedSavedSearch = new SavedSearchDetails();

  constructor() {
    super(new HomeSavedSearchShimmerState(1));
    this.on(GetHomeSavedSearch, () => this.getSavedSearches());
    this.on(HomeSavedSearchSliderChangedEvent, (e) => {
      this.sliderIndex = e.index;
      this.emit(new HomeSavedSearchDotsChangedState(this.state.counter + 1));
    });
    this.on(ResetCounterSearchEvent, (e) => this.resetCounter(e.id, VehicleType.car));
    this.on(SavedSearchResetCounterMotorcyclesEvent, (e) => this.resetCounter(e.id, VehicleType.motorcycle));
  }

  /** The list of the current vehicle type, closing entry included. */
  get shownSavedSearches(): readonly SavedSearchDetails[] {
    return this.vehicleType === VehicleType.car ? this.carsSavedSearches : this.motorcyclesSavedSearches;
  }

  private async getSavedSearches(): Promise<void> {
    if (!SharedPref.getUserInfo()) {
      this.emit(new HomeSavedSearchEmptyState(this.state.counter + 1));
      return;
    }
    this.emit(new HomeSavedSearchShimmerState(this.state.counter + 1));
    try {
      const language = currentLanguage();
      const [cars, motorcycles] = await Promise.all([
        this.fetched(async () => (await locator.getAsync(SavedSearchesCarsListingUseCase, savedSearchFeature)).getAllSavedSearch(language), (l) => (this.carsSavedSearches = l)),
        this.fetched(
          async () => (await locator.getAsync(SavedSearchesMotorcyclesListingUseCase, savedSearchFeature)).getAllSavedSearch(language),
          (l) => (this.motorcyclesSavedSearches = l),
        ),
      ]);
      // A failed list leaves the section blank until the next load.
      if (cars && motorcycles) this.emit(new HomeSavedSearchLoadedState(this.state.counter + 1));
    } catch (error) {
      logger.log(`Home saved searches: ${errorText(error)}`, { error });
      this.emit(new HomeSavedSearchEmptyState(this.state.counter + 1));
    }
  }

  private async fetched(fetch: () => Promise<Either<Failure, SavedSearchDetails[]>>, keep: (list: SavedSearchDetails[]) => void): Promise<boolean> {
    try {
      return (await fetch()).fold(
        () => false,
        (list) => {
          keep(withClosingEntry(list));
          return true;
        },
      );
    } catch (error) {
      logger.log(`Home saved searches: ${errorText(error)}`, { error });
      return false;
    }
  }

  private async resetCounter(id: string, type: VehicleType): Promise<void> {
    const counter = this.state.counter;
    this.emit(new HomeSavedSearchCarLoadingState(counter, true));
    const params = new ResetCounterParams(id);
    let result: Either<Failure, boolean>;
    try {
      result =
        type === VehicleType.car
          ? await (await locator.getAsync(SavedSearchResetSeenCounterUseCase, savedSearchFeature)).savedSearchResetCounter(params)
          : await (await locator.getAsync(SavedSearchResetSeenCounterMotorcyclesUseCase, savedSearchFeature)).savedSearchResetCounter(params);
    } finally {
      // The overlay goes whatever the outcome, a thrown lookup included.
      this.emit(new HomeSavedSearchCarLoadingState(counter, false));
    }
    this.emit(
      result.fold<HomeSavedSearchBlocState>(
        (f) => (type === VehicleType.car ? new ResetCounterFailedSavedSearchState(counter, f) : new ResetCounterFailedSavedSearchMotorcyclesState(counter, f)),
        () => (type === VehicleType.car ? new ResetCounterSuccessSavedSearchState(counter) : new ResetCounterSuccessSavedSearchMotorcyclesState(counter)),
      ),
    );
  }

  /** A card tap: a card with new results resets its counter first, others open at once (the caller). */
  tapped(search: SavedSearchDetails, type: VehicleType): boolean {
    this.selectedSavedSearch = search;
    if (!search.hasNewResults) return false;
    void this.add(type === VehicleType.car ? new ResetCounterSearchEvent(search.id ?? '') : new SavedSearchResetCounterMotorcyclesEvent(search.id ?? ''));
    return true;
  }
}
