import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import type { Either } from '@/core/either/either';
import { matchingByName, sortedByLanguage } from '@/core/extensions/name_search';
import type { Failure } from '@/core/failures/failure';
import { resolveVehicleStatus } from '@/modules/home_page/domain/browser_criteria';
import {
  GetMakesEvent,
  type MakesBrowserEvent,
  SearchMakesEvent,
} from '@/modules/home_page/presentation/widgets/makes_browser_event';
import {
  MakesBrowserEmptyState,
  MakesBrowserInitialState,
  MakesBrowserLoadedState,
  MakesBrowserLoadingState,
  type MakesBrowserState,
} from '@/modules/home_page/presentation/widgets/makes_browser_state';
import { storedNewStatusCode } from '@/modules/home_page/presentation/widgets/new_status_choice';

export interface NamedMake {
  readonly logo?: unknown;
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/**
 * A makes grid: "All Brands" first, then the makes of the vehicle's lookup by name, and the search
 * over them. The status is the one chosen on the screen; it is resolved only when criteria are built.
 */
export abstract class MakesBrowserBloc<M extends NamedMake> extends Bloc<MakesBrowserEvent, MakesBrowserState> {
  vehicleStatus = VehicleStatus.all;
  allMakes: M[] = [];
  visibleMakes: M[] = [];

  protected constructor(
    readonly vehicleType: VehicleType,
    /** Drawn as the all-makes tile. */
    readonly allBrands: M,
  ) {
    super(new MakesBrowserInitialState());
    this.on(GetMakesEvent, () => this.getMakes());
    this.on(SearchMakesEvent, (e) => this.filterItems(e), 'sequential');
  }

  /** Every make of the vehicle, from the lookups. */
  protected abstract fetchMakes(): Promise<Either<Failure, M[]>>;

  /** The grid's entries: the built-in ones around the makes sorted by name. */
  protected arrange(sorted: M[]): M[] {
    return [this.allBrands, ...sorted];
  }

  /** What a make's tile shows as its logo. */
  logoOf(make: M): unknown {
    return make.logo;
  }

  /** A search matched nothing: "no_search_results" in place of the grid. */
  get showsNoMatch(): boolean {
    return this.state.kind === 'empty';
  }

  /** The chosen status as criteria carry it. */
  get resolvedStatus(): VehicleStatus {
    return resolveVehicleStatus(this.vehicleStatus, storedNewStatusCode(this.vehicleType));
  }

  /** Loads the makes once, under the overlay; a failure leaves the grid empty and shows nothing. */
  private async getMakes(): Promise<void> {
    this.emit(new MakesBrowserLoadingState(true));
    let result: Either<Failure, M[]>;
    try {
      result = await this.fetchMakes();
    } finally {
      this.emit(new MakesBrowserLoadingState(false));
    }
    result.fold(
      () => undefined,
      (makes) => {
        this.allMakes = this.arrange(sortedByLanguage(makes));
        this.visibleMakes = [...this.allMakes];
        this.emit(new MakesBrowserLoadedState());
      },
    );
  }

  /** One pass over the whole list on every edit; the built-in entries are found by their names too. */
  private filterItems(e: SearchMakesEvent): void {
    if (e.text.length === 0) {
      this.visibleMakes = this.allMakes;
      this.emit(new MakesBrowserLoadedState());
      return;
    }
    this.visibleMakes = matchingByName(this.allMakes, e.text);
    this.emit(this.visibleMakes.length > 0 ? new MakesBrowserLoadedState() : new MakesBrowserEmptyState());
  }
}
