import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { ALL_BRANDS, OTHER } from '@/modules/home_page/domain/browser_criteria';
import {
  MotorcyclesHomeGetMakesEvent,
  type MotorcyclesHomeMakesEvent,
  MotorcyclesHomeSearchMakesEvent,
} from '@/modules/home_page/presentation/home_motorcycle_makes/motorcycles_home_makes_event';
import {
  MotorcyclesHomeMakesEmptyState,
  MotorcyclesHomeMakesInitialState,
  MotorcyclesHomeMakesLoadedState,
  MotorcyclesHomeMakesLoadingState,
  type MotorcyclesHomeMakesState,
} from '@/modules/home_page/presentation/home_motorcycle_makes/motorcycles_home_makes_state';
import { MakesBrowserBloc } from '@/modules/home_page/presentation/widgets/makes_browser_bloc';
import { OTHER_ICON } from '@/modules/home_page/presentation/widgets/other_icon';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';

/** The motorcycle makes grid: "All Brands" first, the makes by name, and "Other" always last. */
export class HomeMotorcycleMakesBloc extends MakesBrowserBloc<
  MotorcyclesHomeMakesEvent,
  MotorcyclesHomeMakesState,
  MotorcycleMake
> {
  /** Drawn as the all-motorcycles tile. */
  readonly allBrands = new MotorcycleMake({ ...ALL_BRANDS });
  /** Goes straight to the listing; its logo is the plus icon (`logoOf`). */
  readonly otherMake = new MotorcycleMake({ ...OTHER });

  constructor() {
    super(
      new MotorcyclesHomeMakesInitialState(),
      {
        loading: (show) => new MotorcyclesHomeMakesLoadingState(show),
        loaded: () => new MotorcyclesHomeMakesLoadedState(),
        empty: () => new MotorcyclesHomeMakesEmptyState(),
      },
      VehicleType.motorcycle,
    );
    this.on(MotorcyclesHomeGetMakesEvent, () => this.getMakes());
    this.on(MotorcyclesHomeSearchMakesEvent, (e) => this.homeItems(e), 'sequential');
  }

  /** A make's logo path, or the ready-made icon of "Other". */
  logoOf(make: MotorcycleMake): unknown {
    return make === this.otherMake ? OTHER_ICON : make.logo;
  }

  private getMakes(): Promise<void> {
    return this.loadMakes(
      async () => (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getAllMakes(),
      (sorted) => [this.allBrands, ...sorted, this.otherMake],
    );
  }

  private homeItems(e: MotorcyclesHomeSearchMakesEvent): void {
    this.filterMakes(e.text);
  }
}
