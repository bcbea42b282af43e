/*
 * Drives the car make picker. A load event requests the full make list and a filter event searches
 * it by name, both with the same language-based sorting. PickerBloc keeps the lists that the
 * getters expose.
 */
import { locator } from '@/core/di/locator';
import { matchingByName, sortedByLanguage } from '@/core/extensions/name_search';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import {
  type CarMakesBlocEvent,
  FilterEvent,
  GetCarMakesEvent,
} from '@/modules/lookups/presentation/blocs/car_makes_event';
import {
  type CarMakesBlocState,
  CarMakesEmptyState,
  CarMakesInitialState,
  CarMakesLoadedState,
  CarMakesShimmerState,
} from '@/modules/lookups/presentation/blocs/car_makes_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

export class CarMakesBloc extends PickerBloc<CarMakesBlocEvent, CarMakesBlocState, Make> {
  constructor() {
    super(new CarMakesInitialState(), {
      shimmer: CarMakesShimmerState,
      loaded: CarMakesLoadedState,
      empty: CarMakesEmptyState,
    });
    this.on(GetCarMakesEvent, () => this.getMakes());
    this.on(FilterEvent, (e) => this.filterItems(e));
  }

  get makes(): readonly Make[] {
    return this.shown;
  }

  get allMakes(): readonly Make[] {
    return this.all;
  }

  /**
   * The event carries no data because the whole list is wanted, so the handler ignores it.
   */
  private getMakes(): Promise<void> {
    return this.load(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes(), sortedByLanguage);
  }

  /**
   * Hands over the same sorting function as getMakes, so that search results and the full list
   * share one order. Change both together.
   */
  private filterItems(e: FilterEvent): void {
    this.search(e.query, matchingByName, sortedByLanguage);
  }
}
