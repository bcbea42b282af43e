import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { rowsOf, searchedRows, selectedFirstByName } from '@/core/extensions/picker_order';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import {
  type MotorcyclesFilterModelsEvent,
  MotorcyclesOnGetModelsEvent,
  MotorcyclesOnSearchModelsEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_event';
import {
  MotorcyclesFilterModelsEmptyState,
  MotorcyclesFilterModelsInitialState,
  MotorcyclesFilterModelsLoadedState,
  type MotorcyclesFilterModelsState,
} from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_state';

/** True when every row is ticked, and so for no rows at all. */
const isAllSelected = (rows: readonly MakeModelItem[]) => rows.every((r) => r.isSelected);

/** The id of the "Other" model, a model the list does not hold. */
export const OTHER_MOTORCYCLE_MODEL_ID = 0;

/** What "apply" closes with when no model is ticked: every model of the make. */
export const ALL_MOTORCYCLE_MODELS = [-1];

export class MotorcyclesFilterModelsBloc extends Bloc<MotorcyclesFilterModelsEvent, MotorcyclesFilterModelsState> {
  /** The make's models, the ticked ones first, then "Other". */
  modelList: MakeModelItem[] = [];
  /** The full list, or a new list of the same row objects while a search narrows it. */
  shownModels: MakeModelItem[] = [];
  /** The opener's ticks; the page sets them while the state is initial. */
  selectedModelIds: readonly number[] = [];
  otherModelSelected = false;

  constructor() {
    super(new MotorcyclesFilterModelsInitialState());
    this.on(MotorcyclesOnGetModelsEvent, (e) => this.getModels(e.makeId), 'sequential');
    this.on(MotorcyclesOnSearchModelsEvent, (e) => this.search(e.text), 'sequential');
    this.on(
      MotorcyclesOnUpdateUIEvent,
      () => this.emit(new MotorcyclesFilterModelsLoadedState(isAllSelected(this.shownModels))),
      'sequential',
    );
  }

  private async getModels(makeId: number): Promise<void> {
    const models = rowsOf(await (await locator.getAsync(MotorcycleModelsUseCase, lookupsFeature)).getAllModels());
    if (models === undefined) return;
    const rows = models
      .filter((m) => m.makeId === makeId)
      .map((m) => {
        const row = MakeModelItem.fromModel(m);
        row.isSelected = m.id !== undefined && this.selectedModelIds.includes(m.id);
        return row;
      });
    const other = new MakeModelItem(undefined, OTHER_MOTORCYCLE_MODEL_ID, 'أخرى', 'Other', this.otherModelSelected);
    this.modelList = [...selectedFirstByName(rows, (r) => r.isSelected), other];
    this.shownModels = this.modelList;
    this.emit(new MotorcyclesFilterModelsLoadedState(isAllSelected(this.shownModels)));
  }

  private search(text: string): void {
    this.shownModels = text.length === 0 ? this.modelList : searchedRows(this.modelList, text);
    const all = isAllSelected(this.shownModels);
    const matched = text.length === 0 || this.shownModels.length > 0;
    this.emit(matched ? new MotorcyclesFilterModelsLoadedState(all) : new MotorcyclesFilterModelsEmptyState(all));
  }

  /**
   * The ticked ids for "apply", from the full list in its order: a search only narrows what is shown,
   * so a tick it hides still counts. None ticked stands for every model.
   */
  selectedIds(): number[] {
    const ids = this.modelList.filter((r) => r.isSelected).map((r) => r.id ?? -4);
    return ids.length > 0 ? ids : [...ALL_MOTORCYCLE_MODELS];
  }
}
