/*
 * Loads the motorcycle models of one make and searches among them. The make id travels in the load
 * event, and the fetched list keeps its delivered order, with the built-in entry appended on
 * request. A search reads the list of the last successful load, so it covers the models of that
 * make alone.
 */
import { locator } from '@/core/di/locator';
import { matchingByName } from '@/core/extensions/name_search';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import {
  FilterMotorcycleModelsEvent,
  GetMotorcycleModelsEvent,
  type MotorcycleModelsBlocEvent,
} from '@/modules/lookups/presentation/blocs/motorcycles_models_event';
import {
  type MotorcycleModelsBlocState,
  MotorcycleModelsEmptyState,
  MotorcycleModelsInitialState,
  MotorcycleModelsLoadedState,
  MotorcycleModelsShimmerState,
} from '@/modules/lookups/presentation/blocs/motorcycles_models_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

export class MotorcyclesModelsBloc extends PickerBloc<
  MotorcycleModelsBlocEvent,
  MotorcycleModelsBlocState,
  MotorcycleModel
> {
  /**
   * Each load that asks for it appends this same instance, so a pick of "Other" can hand back this
   * very object.
   */
  readonly otherModel = new MotorcycleModel({ id: 0, nameAr: 'اخرى', nameEn: 'Other' });

  constructor() {
    super(new MotorcycleModelsInitialState(), {
      shimmer: MotorcycleModelsShimmerState,
      loaded: MotorcycleModelsLoadedState,
      empty: MotorcycleModelsEmptyState,
    });
    this.on(GetMotorcycleModelsEvent, (e) => this.getModels(e));
    this.on(FilterMotorcycleModelsEvent, (e) => this.filterItems(e));
  }

  get models(): readonly MotorcycleModel[] {
    return this.shown;
  }

  get allModels(): readonly MotorcycleModel[] {
    return this.all;
  }

  private getModels(e: GetMotorcycleModelsEvent): Promise<void> {
    // A failed load leaves `models` and `allModels` as they were, so after a change of make they
    // can still hold the previous make's models.
    return this.load(
      async () => (await locator.getAsync(MotorcycleModelsUseCase, lookupsFeature)).getModelsByMakeId(e.makeId),
      (list) => (e.withOtherModel ? [...list, this.otherModel] : list),
    );
  }

  private filterItems(e: FilterMotorcycleModelsEvent): void {
    // No arrange function is passed, so the matches stay in the order `matchingByName` returns
    // them.
    this.search(e.query, matchingByName);
  }
}
