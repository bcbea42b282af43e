import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import type { Either } from '@/core/either/either';
import { matchingByName, sortedByLanguage } from '@/core/extensions/name_search';
import type { Failure } from '@/core/failures/failure';
import { resolveVehicleStatus } from '@/modules/home_page/domain/browser_criteria';
import type { BrowserState } from '@/modules/home_page/presentation/widgets/browser_state';
import { storedNewStatusCode } from '@/modules/home_page/presentation/widgets/new_status_choice';

interface NamedMake {
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The states a makes grid moves through; each call makes a new object, so every emission rebuilds. */
export interface MakesBrowserStates<S> {
  loading(show: boolean): S;
  loaded(): S;
  empty(): S;
}

/**
 * A makes grid: the makes of the lookup between the built-in entries, and the search over them.
 * The status is the one chosen on the screen; it is resolved only when criteria are built.
 */
export abstract class MakesBrowserBloc<E extends object, S extends BrowserState, M extends NamedMake> extends Bloc<E, S> {
  vehicleStatus = VehicleStatus.all;
  allMakes: M[] = [];
  visibleMakes: M[] = [];

  protected constructor(
    initial: S,
    private readonly states: MakesBrowserStates<S>,
    private readonly vehicleType: VehicleType,
  ) {
    super(initial);
  }

  /** A search matched nothing: "no_search_results" in place of the grid. */
  get showsNoMatch(): boolean {
    return this.state.kind === 'empty';
  }

  /** The chosen status as criteria carry it. */
  get resolvedStatus(): VehicleStatus {
    return resolveVehicleStatus(this.vehicleStatus, storedNewStatusCode(this.vehicleType));
  }

  /**
   * Loads the makes once, under the overlay; a failure leaves the grid empty and shows nothing.
   * `around` places the built-in entries around the makes sorted by name.
   */
  protected async loadMakes(fetch: () => Promise<Either<Failure, M[]>>, around: (sorted: M[]) => M[]): Promise<void> {
    this.emit(this.states.loading(true));
    let result: Either<Failure, M[]>;
    try {
      result = await fetch();
    } finally {
      this.emit(this.states.loading(false));
    }
    result.fold(
      () => undefined,
      (makes) => {
        this.allMakes = around(sortedByLanguage(makes));
        this.visibleMakes = [...this.allMakes];
        this.emit(this.states.loaded());
      },
    );
  }

  /** One pass over the whole list on every edit; the built-in entries are found by their names too. */
  protected filterMakes(text: string): void {
    if (text.length === 0) {
      this.visibleMakes = this.allMakes;
      this.emit(this.states.loaded());
      return;
    }
    this.visibleMakes = matchingByName(this.allMakes, text);
    this.emit(this.visibleMakes.length > 0 ? this.states.loaded() : this.states.empty());
  }
}
