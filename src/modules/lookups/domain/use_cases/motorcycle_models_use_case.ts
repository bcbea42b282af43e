/*
 * Gives access to the motorcycle model lookup, including the models of one make, which are picked
 * here from the full list.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { entryById, loadEntryById, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class MotorcycleModelsUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getAllModels(): LookupResult<MotorcycleModel> {
    return this.repository.getMotorCycleModels();
  }

  getModelById(id: number): Promise<MotorcycleModel | undefined> {
    return loadEntryById(() => this.repository.getMotorCycleModels(), id);
  }

  /**
   * A failure is passed on as it is, while a make without models gives a successful empty list.
   * With makeId 3, models of make 4 and models without a make are dropped.
   */
  async getModelsByMakeId(makeId: number): LookupResult<MotorcycleModel> {
    return (await this.repository.getMotorCycleModels()).map((models) => models.filter((m) => m.makeId !== undefined && m.makeId === makeId));
  }

  getModelNamesByIds(list: readonly MotorcycleModel[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }

  /**
   * Gives undefined when the model is not listed or has no Arabic name.
   */
  getModelNameArById(list: readonly MotorcycleModel[], id: number): string | undefined {
    return entryById(list, id)?.nameAr;
  }
}
