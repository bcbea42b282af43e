/*
 * Loads the makes for a single-choice picker, orders them and narrows them by search text. The
 * page writes a tapped make's id straight to selectedMakeId and then adds an OnUpdateUIEvent,
 * which only emits a fresh loaded state. The lists are not sorted again at that point, so a tapped
 * make keeps its place. Rows are read from shownMakes, as the states carry none.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import {
  byStoredName,
  rowsOf,
  searchedRows,
} from '@/core/extensions/picker_order';
import { Make } from '@/modules/lookups/domain/entities/make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import {
  AdvancedFilterGetMakesEvent,
  type AdvancedFilterMakesEvent,
  AdvancedFilterSearchMakesEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_event';
import {
  AdvancedFilterMakesEmptyState,
  AdvancedFilterMakesInitialState,
  AdvancedFilterMakesLoadedState,
  type AdvancedFilterMakesState,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_state';

/** The id of the "All Brands" entry, which stands for no make at all. */
export const ALL_BRANDS_ID = -1;

/** The entry in front of the makes; chosen, it closes the picker at once. */
export const allBrandsMake = (): Make => {
  const make = new Make({ id: ALL_BRANDS_ID, nameAr: 'عرض كل الماركات', nameEn: 'All Brands' });
  make.isSelected = false;
  return make;
};

export class AdvancedFilterMakesBloc extends Bloc<AdvancedFilterMakesEvent, AdvancedFilterMakesState> {
  allMakes: Make[] = [];
  shownMakes: Make[] = [];
  /** The marked make; the page sets it before the load's answer is handled, so it sorts first. */
  selectedMakeId = 0;

  constructor() {
    super(new AdvancedFilterMakesInitialState());
    this.on(AdvancedFilterGetMakesEvent, () => this.getMakes(), 'sequential');
    this.on(AdvancedFilterSearchMakesEvent, (e) => this.search(e.text), 'sequential');
    this.on(OnUpdateUIEvent, () => this.emit(new AdvancedFilterMakesLoadedState()), 'sequential');
  }

  private async getMakes(): Promise<void> {
    const makes = rowsOf(await (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes());
    // Without rows nothing is emitted, and even the "All Brands" entry is not listed.
    if (makes === undefined) return;
    const byName = byStoredName();
    const chosen = (m: Make) => m.id === this.selectedMakeId;
    // The subtraction gives -1 or 1 when just one of the two is the marked make, putting it ahead;
    // otherwise it gives 0 and || falls through to the name order. Sorting a copy leaves the
    // loaded array in its own order.
    const sorted = [...makes].sort((a, b) => Number(chosen(b)) - Number(chosen(a)) || byName(a, b));
    // Added after the sort, so it stays in front whatever the names or the marked make. Being part
    // of allMakes, it is handed to searches like the rest.
    this.allMakes = [allBrandsMake(), ...sorted];
    this.shownMakes = [...this.allMakes];
    this.emit(new AdvancedFilterMakesLoadedState());
  }

  private search(text: string): void {
    this.shownMakes = searchedRows(this.allMakes, text);
    // An empty text counts as matched even when no makes are loaded, so the empty state comes only
    // from a real search.
    const matched = text.length === 0 || this.shownMakes.length > 0;
    this.emit(matched ? new AdvancedFilterMakesLoadedState() : new AdvancedFilterMakesEmptyState());
  }
}
