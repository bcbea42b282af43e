import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import {
  rowsOf,
  searchedRows,
  selectedFirstByName,
} from '@/core/extensions/picker_order';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import {
  type AdvancedFilterModelsEvent,
  OnGetModelsEvent,
  OnSearchModelsEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_event';
import {
  AdvancedFilterModelsEmptyState,
  AdvancedFilterModelsInitialState,
  AdvancedFilterModelsLoadedState,
  type AdvancedFilterModelsState,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_state';

/** True when every row is selected, and so for no rows at all. */
const isAllSelected = (rows: readonly MakeModelItem[]) => rows.every((r) => r.isSelected);

/** What "apply" closes with when no model is selected. */
export const NO_MODEL = [0];

export class AdvancedFilterModelsBloc extends Bloc<AdvancedFilterModelsEvent, AdvancedFilterModelsState> {
  allModels: MakeModelItem[] = [];
  /** The full list, or a new list of the same row objects while a search narrows it. */
  shownModels: MakeModelItem[] = [];
  /** The opener's selection; the page sets it while the state is initial. */
  selectedModelIds: readonly number[] = [];

  constructor() {
    super(new AdvancedFilterModelsInitialState());
    this.on(OnGetModelsEvent, (e) => this.getModels(e.makeId), 'sequential');
    this.on(OnSearchModelsEvent, (e) => this.search(e.text), 'sequential');
    this.on(
      OnUpdateUIEvent,
      () => this.emit(new AdvancedFilterModelsLoadedState(isAllSelected(this.shownModels))),
      'sequential',
    );
  }

  private async getModels(makeId: number): Promise<void> {
    const models = rowsOf(await (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels());
    if (models === undefined) return;
    const rows = models
      .filter((m) => m.makeId === makeId)
      .map((m) => {
        const row = MakeModelItem.fromModel(m);
        row.isSelected = this.selectedModelIds.includes(m.id ?? 0);
        return row;
      });
    this.allModels = selectedFirstByName(rows, (r) => r.isSelected);
    this.shownModels = this.allModels;
    this.emit(new AdvancedFilterModelsLoadedState(isAllSelected(this.shownModels)));
  }

  private search(text: string): void {
    this.shownModels = text.length === 0 ? this.allModels : searchedRows(this.allModels, text);
    const all = isAllSelected(this.shownModels);
    const matched = text.length === 0 || this.shownModels.length > 0;
    this.emit(matched ? new AdvancedFilterModelsLoadedState(all) : new AdvancedFilterModelsEmptyState(all));
  }

  /**
   * The selected ids for "apply", from the full list in its order: a search only narrows what is
   * shown, so a selection it hides still counts. None selected gives the single id 0.
   */
  selectedIds(): number[] {
    const ids = this.allModels.filter((r) => r.isSelected).map((r) => r.id ?? 0);
    return ids.length > 0 ? ids : [...NO_MODEL];
  }
}
