/*
 * Drives a picker for the areas of one governorate. A load event requests the full location list
 * and narrows it to that governorate; a filter event then searches by name. Loading, searching and
 * the lists behind the getters come from PickerBloc.
 */
import { locator } from '@/core/di/locator';
import { matchingByName } from '@/core/extensions/name_search';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import {
  type AreaBlocEvent,
  FilterAreaEvent,
  GetAreaEvent,
} from '@/modules/lookups/presentation/blocs/area_event';
import {
  type AreaBlocState,
  AreaEmptyState,
  AreaInitialState,
  AreaLoadedState,
  AreaShimmerState,
} from '@/modules/lookups/presentation/blocs/area_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

export class AreaBloc extends PickerBloc<AreaBlocEvent, AreaBlocState, Location> {
  constructor() {
    super(new AreaInitialState(), {
      shimmer: AreaShimmerState,
      loaded: AreaLoadedState,
      empty: AreaEmptyState,
    });
    this.on(GetAreaEvent, (e) => this.getAreas(e));
    this.on(FilterAreaEvent, (e) => this.filterItems(e));
  }

  get areas(): readonly Location[] {
    return this.shown;
  }

  get allAreas(): readonly Location[] {
    return this.all;
  }

  // Only locations with a parent are areas: governorate 0 (a governorate without an id) has none.
  private getAreas(e: GetAreaEvent): Promise<void> {
    // The use case is resolved when the load callback runs, not in the constructor. For
    // governorateId 3, a location with parentId 3 stays, while one with parentId 5 or none is
    // dropped.
    return this.load(
      async () => (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations(),
      (list) => list.filter((l) => !!l.parentId && l.parentId === e.governorateId),
    );
  }

  /**
   * Passes no sorting function, unlike the car makes search.
   */
  private filterItems(e: FilterAreaEvent): void {
    this.search(e.query, matchingByName);
  }
}
