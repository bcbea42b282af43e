/*
 * Looks up suggestions for a typed text and tells the view which stage the lookup is in. The items
 * stay in a list on the bloc and the states only announce them, so the list is changed before the
 * state goes out. Searches may overlap; a shared counter decides whether an answer is still
 * wanted, and clearing moves it too.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import type { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';
import { GeneralSearchParams } from '@/modules/general_search/domain/params/general_search_params';
import {
  ClearGeneralSearchResultEvent,
  type GeneralSearchBlocEvent,
  GetGeneralSearchEvent,
} from '@/modules/general_search/presentation/general_search/general_search_event';
import {
  type GeneralSearchBlocState,
  GeneralSearchEmptyState,
  GeneralSearchErrorState,
  GeneralSearchFullState,
  GeneralSearchShimmerState,
} from '@/modules/general_search/presentation/general_search/general_search_state';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { GeneralSearchSuggestionsUseCase } from '@/modules/search_cars/domain/use_cases/general_search_suggestions_use_case';

/** Categories the gateway sends that the app never shows. */
const HIDDEN_CATEGORIES: ReadonlySet<number | undefined> = new Set([11, 12]);

/** The suggestions of the typed text; only the latest text's answer counts. */
export class GeneralSearchBloc extends Bloc<GeneralSearchBlocEvent, GeneralSearchBlocState> {
  /**
   * One array for the bloc's whole life, changed in place: readonly fixes the reference, not the
   * contents.
   */
  readonly results: GeneralSearchItem[] = [];
  readonly textController = new TextController();
  /** Bumped by every search and clear, so that an answer to an older text is dropped. */
  private latest = 0;

  constructor(readonly widgetIndex: number) {
    super(new GeneralSearchShimmerState(1));
    this.on(GetGeneralSearchEvent, (e) => this.getGeneralSearch(e.text));
    this.on(ClearGeneralSearchResultEvent, () => this.clearResults());
  }

  private async getGeneralSearch(text: string): Promise<void> {
    const request = ++this.latest;
    // The shimmer repeats the current count; a full, empty or error state raises it by one.
    this.emit(new GeneralSearchShimmerState(this.state.emissionCount));
    const useCase = await locator.getAsync(GeneralSearchSuggestionsUseCase, searchCarsFeature);
    const result = await useCase.getSearchSuggestions(new GeneralSearchParams(text));
    // If search 1 answers after search 2 has begun, its number 1 no longer equals 2 and the answer
    // is dropped. The check stands after the last await, so nothing can change between it and the
    // emit.
    if (request !== this.latest || this.isClosed) return;
    const next = this.state.emissionCount + 1;
    result.fold(
      (f) => this.emit(new GeneralSearchErrorState(next, f.message, f)),
      (items) => {
        if (items.length === 0) {
          this.emit(new GeneralSearchEmptyState(next));
          return;
        }
        // Swaps the old items for the new ones, less the hidden kinds: categories 4, 11 and 12
        // leave only the 4.
        this.results.splice(0, this.results.length, ...items.filter((i) => !HIDDEN_CATEGORIES.has(i.category)));
        this.emit(new GeneralSearchFullState(next));
      },
    );
  }

  private clearResults(): void {
    // A search still under way now holds an outdated number, so its late answer cannot refill the
    // cleared list.
    this.latest += 1;
    this.results.splice(0);
    this.emit(new GeneralSearchEmptyState(this.state.emissionCount + 1));
  }
}
