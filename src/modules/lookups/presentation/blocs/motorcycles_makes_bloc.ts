/*
 * Loads, sorts and searches the motorcycle makes. A load stores the list sorted by language, with
 * the built-in entry at its end when the event asks for it, and a search then works on that stored
 * list without fetching again. Both end in an emitted state, after which `makes` gives the rows to
 * show.
 */
import { locator } from '@/core/di/locator';
import { matchingByName, sortedByLanguage } from '@/core/extensions/name_search';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import {
  FilterMotorcycleMakesEvent,
  GetMotorcycleMakesEvent,
  type MotorcycleMakesBlocEvent,
} from '@/modules/lookups/presentation/blocs/motorcycles_makes_event';
import {
  type MotorcycleMakesBlocState,
  MotorcycleMakesEmptyState,
  MotorcycleMakesInitialState,
  MotorcycleMakesLoadedState,
  MotorcycleMakesShimmerState,
} from '@/modules/lookups/presentation/blocs/motorcycles_makes_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

export class MotorcyclesMakesBloc extends PickerBloc<
  MotorcycleMakesBlocEvent,
  MotorcycleMakesBlocState,
  MotorcycleMake
> {
  /** The built-in "Other" entry; its row shows an add icon in place of a logo. */
  readonly otherMake = new MotorcycleMake({ id: 0, nameAr: 'اخرى', nameEn: 'Other' });

  constructor() {
    super(new MotorcycleMakesInitialState(), {
      shimmer: MotorcycleMakesShimmerState,
      loaded: MotorcycleMakesLoadedState,
      empty: MotorcycleMakesEmptyState,
    });
    this.on(GetMotorcycleMakesEvent, (e) => this.getMakes(e));
    this.on(FilterMotorcycleMakesEvent, (e) => this.filterItems(e));
  }

  get makes(): readonly MotorcycleMake[] {
    return this.shown;
  }

  /**
   * Searches leave this list alone; a successful load is what replaces it.
   */
  get allMakes(): readonly MotorcycleMake[] {
    return this.all;
  }

  private getMakes(e: GetMotorcycleMakesEvent): Promise<void> {
    return this.load(
      async () => (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getAllMakes(),
      (list) => {
        // Sorting comes before the append, so "Other" ends the list whatever its name: Yamaha,
        // Bajaj becomes Bajaj, Yamaha, Other.
        const sorted = sortedByLanguage(list);
        return e.withOtherMake ? [...sorted, this.otherMake] : sorted;
      },
    );
  }

  private filterItems(e: FilterMotorcycleMakesEvent): void {
    // Matches are sorted again, and "Other" is searched like the rest, so among matches it takes
    // its place by name. An empty query brings back the loaded order, with "Other" last.
    this.search(e.query, matchingByName, sortedByLanguage);
  }
}
