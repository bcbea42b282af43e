/*
 * Serves one location list that mixes governorates and areas, told apart by whether an entry has a
 * parent. Callers load the list once and pass it to the synchronous methods, which split selected
 * ids into the two groups or look up names.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { entryById, loadEntryById, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

/**
 * A parentId of 0 counts as no parent, just like a missing one.
 */
const isGovernorate = (l: Location) => !l.parentId;

/**
 * Results follow the order of locations: entries 2, 7 with ids [7, 2] give [2, 7]. Ids that are
 * not listed drop out.
 */
function idsAmong(locations: readonly Location[], ids: readonly number[]): number[] {
  return locations.flatMap((l) => ids.filter((id) => id === l.id));
}

export class LocationUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getLocations(): LookupResult<Location> {
    return this.repository.getLocations();
  }

  getLocationItemById(id: number): Promise<Location | undefined> {
    return loadEntryById(() => this.repository.getLocations(), id);
  }

  getGovsIds(list: readonly Location[], ids: readonly number[]): number[] {
    return idsAmong(list.filter(isGovernorate), ids);
  }

  /**
   * Takes the exact complement of getGovsIds, so a listed entry's id lands in one of the two
   * results.
   */
  getAreaIds(list: readonly Location[], ids: readonly number[]): number[] {
    return idsAmong(list.filter((l) => !isGovernorate(l)), ids);
  }

  getLocationNamesByIds(list: readonly Location[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }

  /**
   * Searches the whole list without checking for a parent, so an area's id gives that area's name.
   */
  getGovNameArById(list: readonly Location[], id: number): string | undefined {
    return entryById(list, id)?.nameAr;
  }

  getGovNameEnById(list: readonly Location[], id: number): string | undefined {
    return entryById(list, id)?.nameEn;
  }
}
