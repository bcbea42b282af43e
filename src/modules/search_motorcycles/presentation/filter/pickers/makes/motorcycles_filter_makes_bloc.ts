import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { byStoredName, rowsOf, searchedRows } from '@/core/extensions/picker_order';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import {
  MotorcyclesFilterGetMakesEvent,
  type MotorcyclesFilterMakesEvent,
  MotorcyclesFilterSearchMakesEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_event';
import {
  MotorcyclesFilterMakesEmptyState,
  MotorcyclesFilterMakesInitialState,
  MotorcyclesFilterMakesLoadedState,
  type MotorcyclesFilterMakesState,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_state';

/** "All Brands": no make at all; chosen, it closes the picker at once. */
export const ALL_MOTORCYCLE_MAKES_ID = -1;

/** "Other": a make the list does not hold; chosen, it closes the picker at once. */
export const OTHER_MOTORCYCLE_MAKE_ID = 0;

/** No make is marked. */
export const NO_MOTORCYCLE_MAKE_ID = -2;

const fixedMakes = (): [MotorcycleMake, MotorcycleMake] => [
  new MotorcycleMake({ id: ALL_MOTORCYCLE_MAKES_ID, nameAr: 'عرض كل الماركات', nameEn: 'All Brands' }),
  new MotorcycleMake({ id: OTHER_MOTORCYCLE_MAKE_ID, nameAr: 'أخري', nameEn: 'Other' }),
];

export class MotorcyclesFilterMakesBloc extends Bloc<MotorcyclesFilterMakesEvent, MotorcyclesFilterMakesState> {
  /** "All Brands", the makes (the marked one first, the rest by name), "Other". */
  makeList: MotorcycleMake[] = [];
  shownMakes: MotorcycleMake[] = [];
  /** The marked make; the page sets it before the load's answer is handled, so it sorts first. */
  selectedMakeId = 0;

  constructor() {
    super(new MotorcyclesFilterMakesInitialState());
    this.on(MotorcyclesFilterGetMakesEvent, () => this.getMakes(), 'sequential');
    this.on(MotorcyclesFilterSearchMakesEvent, (e) => this.search(e.text), 'sequential');
    this.on(MotorcyclesOnUpdateUIEvent, () => this.emit(new MotorcyclesFilterMakesLoadedState()), 'sequential');
  }

  private async getMakes(): Promise<void> {
    const makes = rowsOf(await (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getAllMakes());
    if (makes === undefined) return;
    const byName = byStoredName();
    const chosen = (m: MotorcycleMake) => m.id === this.selectedMakeId;
    const sorted = [...makes].sort((a, b) => Number(chosen(b)) - Number(chosen(a)) || byName(a, b));
    const [all, other] = fixedMakes();
    this.makeList = [all, ...sorted, other];
    this.shownMakes = [...this.makeList];
    this.emit(new MotorcyclesFilterMakesLoadedState());
  }

  private search(text: string): void {
    this.shownMakes = searchedRows(this.makeList, text);
    const matched = text.length === 0 || this.shownMakes.length > 0;
    this.emit(matched ? new MotorcyclesFilterMakesLoadedState() : new MotorcyclesFilterMakesEmptyState());
  }
}
