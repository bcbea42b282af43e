/*
 * Gives access to the engine capacity lookup, as a whole list, as one entry by id, or as joined
 * names from a list the caller supplies.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class EngineCapacityUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getEngineCapacities(): LookupResult<EngineCapacity> {
    return this.repository.getEngineCapacities();
  }

  getEngineCapacityItem(id: number): Promise<EngineCapacity | undefined> {
    return loadEntryById(() => this.repository.getEngineCapacities(), id);
  }

  /**
   * Unknown ids are skipped, while a listed entry without a name leaves an empty place between the
   * commas.
   */
  getEngineCapacitiesNamesByIds(list: readonly EngineCapacity[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }
}
