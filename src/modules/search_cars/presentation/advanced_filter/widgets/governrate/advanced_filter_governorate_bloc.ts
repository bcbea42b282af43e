/*
 * Loads the governorates for a picker and keeps the full list, the searched list and the selected
 * ids. Loading fills both lists, while a search replaces only the shown one. Tapping edits
 * selectedGovIds without emitting, so the caller has to add an OnUpdateUIEvent afterwards to get
 * the page rebuilt. The states carry no rows; readers take them from the bloc's fields.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import {
  rowsOf,
  searchedRows,
} from '@/core/extensions/picker_order';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import {
  AdvancedFilterGetGovernorateEvent,
  type AdvancedFilterGovernorateEvent,
  AdvancedFilterSearchGovernorateEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_event';
import {
  AdvancedFilterGovernorateEmptyState,
  AdvancedFilterGovernorateInitialState,
  AdvancedFilterGovernorateLoadedState,
  type AdvancedFilterGovernorateState,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_state';

export class AdvancedFilterGovernorateBloc extends Bloc<
  AdvancedFilterGovernorateEvent,
  AdvancedFilterGovernorateState
> {
  allGovernorates: Location[] = [];
  shownGovernorates: Location[] = [];
  /** The page's selection, the same list object; the page sets it before the load's answer is handled. */
  selectedGovIds: number[] = [];

  constructor() {
    super(new AdvancedFilterGovernorateInitialState());
    this.on(AdvancedFilterGetGovernorateEvent, () => this.getGovernorates(), 'sequential');
    this.on(AdvancedFilterSearchGovernorateEvent, (e) => this.search(e.text), 'sequential');
    this.on(OnUpdateUIEvent, () => this.emit(new AdvancedFilterGovernorateLoadedState()), 'sequential');
  }

  private async getGovernorates(): Promise<void> {
    const locations = rowsOf(await (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations());
    // Without rows nothing is emitted, and both lists stay as they were.
    if (locations === undefined) return;
    // The latest selected first, then the earlier ones backwards, then the rest in the lookup's order.
    const rank = (g: Location) => this.selectedGovIds.indexOf(g.id ?? 0) + 1;
    // A location with no parentId, or with 0, counts as a governorate. The rank is the place in
    // the selection plus one, or 0 when absent: with selectedGovIds [7, 3], 3 ranks 2 and 7 ranks
    // 1, giving 3, 7, then the others, whose order the stable sort keeps.
    this.allGovernorates = locations.filter((l) => !l.parentId).sort((a, b) => rank(b) - rank(a));
    this.shownGovernorates = [...this.allGovernorates];
    this.emit(new AdvancedFilterGovernorateLoadedState());
  }

  private search(text: string): void {
    // Starts from the full list each time, so a shortened text can bring rows back.
    this.shownGovernorates = searchedRows(this.allGovernorates, text);
    const matched = text.length === 0 || this.shownGovernorates.length > 0;
    this.emit(
      matched ? new AdvancedFilterGovernorateLoadedState() : new AdvancedFilterGovernorateEmptyState(),
    );
  }

  /** A tap: the governorate leaves the selection when in it, else joins it last. */
  toggle(governorate: Location): void {
    const id = governorate.id ?? 0;
    const at = this.selectedGovIds.indexOf(id);
    // Changes the array in place because the page holds the same object; assigning a new one would
    // leave the page with the old selection.
    if (at >= 0) this.selectedGovIds.splice(at, 1);
    else this.selectedGovIds.push(id);
  }
}
