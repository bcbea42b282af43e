/*
 * Gives access to the fuel type lookup; names can come from a list the caller holds or from one
 * requested on the spot.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById, loadNamesByIds, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class FuelTypeUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getFuelTypes(): LookupResult<FuelType> {
    return this.repository.getFuelTypes();
  }

  /**
   * Gives undefined for an unlisted id as well as for a failed load.
   */
  getFuelTypeItem(id: number): Promise<FuelType | undefined> {
    return loadEntryById(() => this.repository.getFuelTypes(), id);
  }

  /**
   * A repeated id repeats its name: ids [4, 4] with one entry 4 give that name twice.
   */
  getFuelTypesNamesByIds(list: readonly FuelType[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }

  /**
   * After a failure the names are built from an empty list, which gives an empty string.
   */
  getFuelTypeNames(ids: readonly number[], language: AppLanguage): Promise<string> {
    return loadNamesByIds(() => this.repository.getFuelTypes(), ids, language);
  }
}
