/*
 * Loads the years on offer and searches them as text. The vehicle status in the load event decides
 * whether the list is cut before it is stored, and a search works on what was stored. `years`
 * gives the rows to show, `allYears` the stored list.
 */
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { matchingYears } from '@/core/extensions/name_search';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';
import {
  FilterYearEvent,
  GetYearsEvent,
  type YearBlocEvent,
} from '@/modules/lookups/presentation/blocs/year_event';
import {
  type YearBlocState,
  YearInitialState,
  YearLoadedState,
  YearShimmerState,
} from '@/modules/lookups/presentation/blocs/year_state';

/** New vehicles are offered only the first four years the lookup delivers (four, whatever the name). */
export function takeFirst5(list: number[]): number[] {
  // Five years become the first four; a list of four or fewer comes back as the same array.
  return list.length > 4 ? list.slice(0, 4) : list;
}

export class YearBloc extends PickerBloc<YearBlocEvent, YearBlocState, number> {
  constructor() {
    // Without an empty class, a search that matches nothing emits the loaded state with an empty
    // list.
    super(new YearInitialState(), { shimmer: YearShimmerState, loaded: YearLoadedState });
    this.on(GetYearsEvent, (e) => this.getYears(e));
    this.on(FilterYearEvent, (e) => this.filterItems(e));
  }

  get years(): readonly number[] {
    return this.shown;
  }

  get allYears(): readonly number[] {
    return this.all;
  }

  private getYears(e: GetYearsEvent): Promise<void> {
    // The cut happens before the list is stored, so for a new vehicle a search cannot find a year
    // beyond the first four.
    return this.load(
      async () => (await locator.getAsync(YearUseCase, lookupsFeature)).getYears(),
      (list) => (e.vehicleStatus === VehicleStatus.newStatus ? takeFirst5(list) : list),
    );
  }

  private filterItems(e: FilterYearEvent): void {
    this.search(e.query, matchingYears);
  }
}
