import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { ALL_BRANDS } from '@/modules/home_page/domain/browser_criteria';
import {
  HomeCarGetMakesEvent,
  type HomeCarMakesEvent,
  HomeCarSearchMakesEvent,
} from '@/modules/home_page/presentation/home_car_makes/home_car_makes_event';
import {
  HomeCarMakesEmptyState,
  HomeCarMakesInitialState,
  HomeCarMakesLoadedState,
  HomeCarMakesLoadingState,
  type HomeCarMakesState,
} from '@/modules/home_page/presentation/home_car_makes/home_car_makes_state';
import { MakesBrowserBloc } from '@/modules/home_page/presentation/widgets/makes_browser_bloc';
import { Make } from '@/modules/lookups/domain/entities/make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';

/** The car makes grid: "All Brands" first, then every car make by name. */
export class HomeCarMakesBloc extends MakesBrowserBloc<HomeCarMakesEvent, HomeCarMakesState, Make> {
  /** Drawn as the all-cars tile. */
  readonly allBrands = new Make({ ...ALL_BRANDS });

  constructor() {
    super(
      new HomeCarMakesInitialState(),
      {
        loading: (show) => new HomeCarMakesLoadingState(show),
        loaded: () => new HomeCarMakesLoadedState(),
        empty: () => new HomeCarMakesEmptyState(),
      },
      VehicleType.car,
    );
    this.on(HomeCarGetMakesEvent, () => this.getMakes());
    this.on(HomeCarSearchMakesEvent, (e) => this.filterItems(e), 'sequential');
  }

  private getMakes(): Promise<void> {
    return this.loadMakes(
      async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes(),
      (sorted) => [this.allBrands, ...sorted],
    );
  }

  private filterItems(e: HomeCarSearchMakesEvent): void {
    this.filterMakes(e.text);
  }
}
