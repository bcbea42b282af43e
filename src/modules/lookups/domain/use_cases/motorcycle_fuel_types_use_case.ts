/*
 * Gives access to the motorcycle fuel type lookup, which has its own repository call and entity
 * apart from the car fuel types.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById, loadNamesByIds, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class MotorcycleFuelTypesUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getFuelTypes(): LookupResult<MotorcycleFuelType> {
    return this.repository.getMotorCycleFuelTypes();
  }

  /**
   * Errors while loading end as undefined, the same answer as for an unlisted id.
   */
  getFuelTypeById(id: number): Promise<MotorcycleFuelType | undefined> {
    return loadEntryById(() => this.repository.getMotorCycleFuelTypes(), id);
  }

  /**
   * Needs a list loaded beforehand; an empty list or empty ids give an empty string.
   */
  getFuelTypesNamesByIds(list: readonly MotorcycleFuelType[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }

  /**
   * Requests the list itself, so callers that already hold it can use getFuelTypesNamesByIds
   * without waiting.
   */
  getFuelTypesNames(ids: readonly number[], language: AppLanguage): Promise<string> {
    return loadNamesByIds(() => this.repository.getMotorCycleFuelTypes(), ids, language);
  }
}
