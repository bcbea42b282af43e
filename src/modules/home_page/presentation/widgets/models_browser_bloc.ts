import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import type { Either } from '@/core/either/either';
import { matchingByName, sortedByLanguage } from '@/core/extensions/name_search';
import type { Failure } from '@/core/failures/failure';
import {
  isAllSelected,
  type ModelsChoice,
  resolveVehicleStatus,
} from '@/modules/home_page/domain/browser_criteria';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import {
  GetModelsEvent,
  type ModelsBrowserEvent,
  SearchModelsEvent,
  UpdateModelsEvent,
} from '@/modules/home_page/presentation/widgets/models_browser_event';
import {
  ModelsBrowserEmptyState,
  ModelsBrowserInitialState,
  ModelsBrowserLoadedState,
  ModelsBrowserLoadingState,
  type ModelsBrowserState,
} from '@/modules/home_page/presentation/widgets/models_browser_state';
import { storedNewStatusCode } from '@/modules/home_page/presentation/widgets/new_status_choice';

interface ModelRecord {
  readonly id?: number;
  readonly makeId?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The interface texts the criteria of "showResults" use. */
export interface ModelsTexts {
  readonly isArabic: boolean;
  readonly allModels: string;
  readonly another: string;
}

/**
 * A multi-select list of one make's models. `visibleItems` is `allItems` itself while unfiltered,
 * else a new list of the same row objects, so a choice made while searching stays on its row.
 *
 * The selection and the "All Models" flag are read from every row, not only the listed ones: a
 * search text only narrows what is shown and never changes what was chosen.
 */
export abstract class ModelsBrowserBloc<C> extends Bloc<ModelsBrowserEvent, ModelsBrowserState> {
  vehicleStatus: VehicleStatus;
  allItems: MakeModelItem[] = [];
  visibleItems: MakeModelItem[] = this.allItems;

  protected constructor(
    vehicleStatus: VehicleStatus | undefined,
    readonly vehicleType: VehicleType,
  ) {
    super(new ModelsBrowserInitialState());
    this.vehicleStatus = vehicleStatus ?? VehicleStatus.all;
    this.on(GetModelsEvent, (e) => this.getModels(e));
    this.on(SearchModelsEvent, (e) => this.filterItems(e), 'sequential');
    this.on(UpdateModelsEvent, () => this.onUpdateUIEvent());
  }

  /** Every model of the vehicle, from the lookups; the make's are kept. */
  protected abstract fetchModels(): Promise<Either<Failure, ModelRecord[]>>;

  /** The listing's criteria for what is chosen now. */
  abstract resultsCriteria(make: MakeModelItem, texts: ModelsTexts): C;

  /** Built-in rows after the make's models, counted as rows of the make. */
  protected extraRows(): readonly MakeModelItem[] {
    return [];
  }

  /** Every row of the make is chosen; an empty list counts as all chosen. */
  get isAllSelected(): boolean {
    return isAllSelected(this.allItems);
  }

  /** A search matched nothing: "no_search_results" in place of the list. */
  get showsNoMatch(): boolean {
    return this.state.kind === 'empty';
  }

  /** The list shows every row, with the "All Models" row on top. */
  get isUnfiltered(): boolean {
    return this.visibleItems.length === this.allItems.length;
  }

  /**
   * Loads the make's models once, under the overlay, sorted by name, with the built-in rows after
   * them. A failure leaves both lists empty and shows nothing.
   */
  private async getModels(e: GetModelsEvent): Promise<void> {
    this.emit(new ModelsBrowserLoadingState(true, this.isAllSelected));
    let result: Either<Failure, ModelRecord[]>;
    try {
      result = await this.fetchModels();
    } finally {
      this.emit(new ModelsBrowserLoadingState(false, this.isAllSelected));
    }
    result.fold(
      () => undefined,
      (models) => {
        const rows = models.filter((m) => m.makeId === e.makeId).map((m) => MakeModelItem.fromModel(m));
        this.allItems = [...sortedByLanguage(rows), ...this.extraRows()];
        this.visibleItems = this.allItems;
        this.emit(new ModelsBrowserLoadedState(this.isAllSelected));
      },
    );
  }

  private filterItems(e: SearchModelsEvent): void {
    if (e.text.length === 0) {
      this.visibleItems = this.allItems;
      this.emit(new ModelsBrowserLoadedState(this.isAllSelected));
      return;
    }
    this.visibleItems = matchingByName(this.allItems, e.text);
    const all = this.isAllSelected;
    this.emit(this.visibleItems.length > 0 ? new ModelsBrowserLoadedState(all) : new ModelsBrowserEmptyState(all));
  }

  private onUpdateUIEvent(): void {
    this.emit(new ModelsBrowserLoadedState(this.isAllSelected));
  }

  /** What "showResults" turns into criteria, with the status resolved by the stored choice. */
  protected choice(make: MakeModelItem, texts: ModelsTexts): ModelsChoice {
    const status = resolveVehicleStatus(this.vehicleStatus, storedNewStatusCode(this.vehicleType));
    return { make, rows: this.allItems, status, ...texts };
  }
}
