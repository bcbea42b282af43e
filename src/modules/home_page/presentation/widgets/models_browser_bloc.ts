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
import type { BrowserState } from '@/modules/home_page/presentation/widgets/browser_state';
import { storedNewStatusCode } from '@/modules/home_page/presentation/widgets/new_status_choice';

interface ModelRecord {
  readonly id?: number;
  readonly makeId?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The states a models list moves through, each with the "All Models" flag of the list. */
export interface ModelsBrowserStates<S> {
  loading(show: boolean, isAllSelected: boolean): S;
  loaded(isAllSelected: boolean): S;
  empty(isAllSelected: boolean): S;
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
export abstract class ModelsBrowserBloc<E extends object, S extends BrowserState> extends Bloc<E, S> {
  vehicleStatus: VehicleStatus;
  allItems: MakeModelItem[] = [];
  visibleItems: MakeModelItem[] = this.allItems;

  protected constructor(
    initial: S,
    vehicleStatus: VehicleStatus | undefined,
    private readonly states: ModelsBrowserStates<S>,
    private readonly vehicleType: VehicleType,
  ) {
    super(initial);
    this.vehicleStatus = vehicleStatus ?? VehicleStatus.all;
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
   * Loads the make's models once, under the overlay, sorted by name, with `extraRows` after them.
   * A failure leaves both lists empty and shows nothing.
   */
  protected async loadModels(
    fetch: () => Promise<Either<Failure, ModelRecord[]>>,
    makeId: number,
    extraRows: readonly MakeModelItem[] = [],
  ): Promise<void> {
    this.emit(this.states.loading(true, this.isAllSelected));
    let result: Either<Failure, ModelRecord[]>;
    try {
      result = await fetch();
    } finally {
      this.emit(this.states.loading(false, this.isAllSelected));
    }
    result.fold(
      () => undefined,
      (models) => {
        const rows = models.filter((m) => m.makeId === makeId).map((m) => MakeModelItem.fromModel(m));
        this.allItems = [...sortedByLanguage(rows), ...extraRows];
        this.visibleItems = this.allItems;
        this.emit(this.states.loaded(this.isAllSelected));
      },
    );
  }

  protected filterRows(text: string): void {
    if (text.length === 0) {
      this.visibleItems = this.allItems;
      this.emit(this.states.loaded(this.isAllSelected));
      return;
    }
    this.visibleItems = matchingByName(this.allItems, text);
    const state = this.visibleItems.length > 0 ? this.states.loaded : this.states.empty;
    this.emit(state(this.isAllSelected));
  }

  protected updateUI(): void {
    this.emit(this.states.loaded(this.isAllSelected));
  }

  /** What "showResults" turns into criteria, with the status resolved by the stored choice. */
  protected choice(make: MakeModelItem, texts: ModelsTexts): ModelsChoice {
    const status = resolveVehicleStatus(this.vehicleStatus, storedNewStatusCode(this.vehicleType));
    return { make, rows: this.allItems, status, ...texts };
  }
}
