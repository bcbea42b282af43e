import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { matchingByName } from '@/core/extensions/name_search';
import { rowsOf } from '@/core/extensions/picker_order';
import { Location } from '@/modules/lookups/domain/entities/location';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import {
  type AdvancedFilterAreaEvent,
  OnGetAreaEvent,
  OnSearchAreaEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_event';
import {
  AdvancedFilterAreaEmptyState,
  AdvancedFilterAreaInitialState,
  AdvancedFilterAreaLoadedState,
  type AdvancedFilterAreaState,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_state';
import { GovernorateSectionItem } from '@/modules/search_cars/presentation/advanced_filter/widgets/area/governorate_section_item';

/** What the area picker closes with. */
export interface AreaPickerResult {
  /** Ids to search by: governorates taken whole and single areas mixed. */
  readonly locationsIds: number[];
  /** The single areas alone. */
  readonly areasLocationIds: number[];
}

const allAreasSelected = (areas: readonly Location[]) => areas.every((a) => a.isSelected);

export class AdvancedFilterAreaBloc extends Bloc<AdvancedFilterAreaEvent, AdvancedFilterAreaState> {
  allSections: GovernorateSectionItem[] = [];
  shownSections: GovernorateSectionItem[] = [];
  /** The opener's selection, only read; the page sets it while the state is initial. */
  selectedAreaIds: readonly number[] = [];

  constructor() {
    super(new AdvancedFilterAreaInitialState());
    this.on(OnGetAreaEvent, (e) => this.getAreas(e.governorateIds), 'sequential');
    this.on(OnSearchAreaEvent, (e) => this.search(e.text), 'sequential');
    this.on(OnUpdateUIEvent, () => this.emit(new AdvancedFilterAreaLoadedState()), 'sequential');
  }

  private async getAreas(governorateIds: readonly number[]): Promise<void> {
    const locations = rowsOf(await (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations());
    if (locations === undefined) return;
    for (const id of governorateIds) {
      const governorate = locations.find((l) => l.id === id);
      // Copies: the flags belong to this page, not to the lookup's records.
      const areas = locations
        .filter((l) => l.parentId === id)
        .map((l) => {
          const area = new Location({ id: l.id, parentId: l.parentId, nameAr: l.nameAr, nameEn: l.nameEn });
          area.isSelected = this.selectedAreaIds.includes(l.id ?? 0);
          return area;
        })
        .sort((a, b) => Number(b.isSelected) - Number(a.isSelected));
      const section = new GovernorateSectionItem(
        governorate?.id ?? 0,
        allAreasSelected(areas),
        governorate?.nameAr ?? '',
        governorate?.nameEn ?? '',
        areas,
      );
      this.allSections.push(section);
      this.shownSections.push(section);
    }
    this.emit(new AdvancedFilterAreaLoadedState());
  }

  /** Only area names are searched; a section shows its matching areas, sharing their records. */
  private search(text: string): void {
    if (text.length === 0) {
      // Ticks given during a search changed the areas only: the full sections' headers catch up.
      for (const s of this.allSections) s.isAllSelected = allAreasSelected(s.areas);
      this.shownSections = [...this.allSections];
      this.emit(new AdvancedFilterAreaLoadedState());
      return;
    }
    this.shownSections = this.allSections.flatMap((s) => {
      const areas = matchingByName(s.areas, text);
      if (areas.length === 0) return [];
      return [new GovernorateSectionItem(s.id, allAreasSelected(areas), s.nameAr, s.nameEn, areas)];
    });
    this.emit(
      this.shownSections.length > 0
        ? new AdvancedFilterAreaLoadedState()
        : new AdvancedFilterAreaEmptyState(),
    );
  }

  /** A tap on an area of a shown section. */
  toggleArea(section: GovernorateSectionItem, area: Location): void {
    area.isSelected = !area.isSelected;
    section.isAllSelected = allAreasSelected(section.areas);
  }

  /** A tap on a shown section's header: every area it shows takes the header's new flag. */
  toggleSection(section: GovernorateSectionItem): void {
    section.isAllSelected = !section.isAllSelected;
    for (const a of section.areas) a.isSelected = section.isAllSelected;
  }

  /** "delete_all": the shown sections and their areas lose their ticks. */
  clearShown(): void {
    for (const s of this.shownSections) {
      s.isAllSelected = false;
      for (const a of s.areas) a.isSelected = false;
    }
  }

  /**
   * "apply", over every section whatever the search shows: a governorate with none or all of its
   * areas selected is searched whole; otherwise its selected areas are.
   */
  result(): AreaPickerResult {
    const locationsIds: number[] = [];
    const areasLocationIds: number[] = [];
    for (const s of this.allSections) {
      const chosen = s.areas.filter((a) => a.isSelected).map((a) => a.id ?? 0);
      if (chosen.length === 0 || chosen.length === s.areas.length) {
        locationsIds.push(s.id);
      } else {
        locationsIds.push(...chosen);
        areasLocationIds.push(...chosen);
      }
    }
    return { locationsIds, areasLocationIds };
  }
}
