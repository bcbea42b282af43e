/*
 * Drives the picker for the models of one make. A load event names the make and a filter event
 * searches by name. The narrowing to a make happens in ModelUseCase, so this class adds no filter
 * of its own.
 */
import { locator } from '@/core/di/locator';
import { matchingByName } from '@/core/extensions/name_search';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import {
  type CarModelsBlocEvent,
  FilterModelsEvent,
  GetCarModelsEvent,
} from '@/modules/lookups/presentation/blocs/car_models_event';
import {
  type CarModelsBlocState,
  CarModelsEmptyState,
  CarModelsInitialState,
  CarModelsLoadedState,
  CarModelsShimmerState,
} from '@/modules/lookups/presentation/blocs/car_models_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

export class CarModelsBloc extends PickerBloc<CarModelsBlocEvent, CarModelsBlocState, Model> {
  constructor() {
    super(new CarModelsInitialState(), {
      shimmer: CarModelsShimmerState,
      loaded: CarModelsLoadedState,
      empty: CarModelsEmptyState,
    });
    this.on(GetCarModelsEvent, (e) => this.getModels(e));
    this.on(FilterModelsEvent, (e) => this.filterItems(e));
  }

  get models(): readonly Model[] {
    return this.shown;
  }

  get allModels(): readonly Model[] {
    return this.all;
  }

  // Models keep the order the lookup delivers them in, also after a search.
  private getModels(e: GetCarModelsEvent): Promise<void> {
    // The list arrives already limited to e.makeId, so the second function returns it as it came.
    // A make without models arrives here as a successful empty list, not as a failure.
    return this.load(
      async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getModelsByMakeId(e.makeId),
      (l) => l,
    );
  }

  private filterItems(e: FilterModelsEvent): void {
    this.search(e.query, matchingByName);
  }
}
