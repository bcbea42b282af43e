/*
 * Drives the governorate picker. A load event requests the shared location list and keeps the
 * entries without a parent; a filter event searches by name. The kept entries are the ones
 * AreaBloc leaves out.
 */
import { locator } from '@/core/di/locator';
import { matchingByName } from '@/core/extensions/name_search';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import {
  FilterGovernorateEvent,
  GetGovernorateEvent,
  type GovernorateBlocEvent,
} from '@/modules/lookups/presentation/blocs/governorate_event';
import {
  type GovernorateBlocState,
  GovernorateEmptyState,
  GovernorateInitialState,
  GovernorateLoadedState,
  GovernorateShimmerState,
} from '@/modules/lookups/presentation/blocs/governorate_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

export class GovernorateBloc extends PickerBloc<GovernorateBlocEvent, GovernorateBlocState, Location> {
  constructor() {
    super(new GovernorateInitialState(), {
      shimmer: GovernorateShimmerState,
      loaded: GovernorateLoadedState,
      empty: GovernorateEmptyState,
    });
    this.on(GetGovernorateEvent, () => this.getGovernorates());
    this.on(FilterGovernorateEvent, (e) => this.filterItems(e));
  }

  get governorates(): readonly Location[] {
    return this.shown;
  }

  get allGovernorates(): readonly Location[] {
    return this.all;
  }

  // Governorates and areas come in one list; a governorate has no parent.
  private getGovernorates(): Promise<void> {
    // A parentId of 0 or a missing one both mark a governorate. LocationUseCase and AreaBloc apply
    // the same rule in their own code, so a change to it has to be made in all three.
    return this.load(
      async () => (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations(),
      (list) => list.filter((l) => !l.parentId),
    );
  }

  /**
   * Gives no sorting function, just the query and the name matcher.
   */
  private filterItems(e: FilterGovernorateEvent): void {
    this.search(e.query, matchingByName);
  }
}
