/*
 * Gives access to the car model lookup, including the models of one make. The repository call
 * takes no make, so that selection is made here on the full list.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { entryById, loadEntryById, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class ModelUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getAllModels(): LookupResult<Model> {
    return this.repository.getModels();
  }

  getModelById(id: number): Promise<Model | undefined> {
    return loadEntryById(() => this.repository.getModels(), id);
  }

  /**
   * The filter runs inside map, so a failure passes through untouched. A make without models gives
   * a successful empty list, and a model without a makeId is left out.
   */
  async getModelsByMakeId(makeId: number): LookupResult<Model> {
    return (await this.repository.getModels()).map((models) => models.filter((m) => m.makeId !== undefined && m.makeId === makeId));
  }

  getModelNamesByIds(list: readonly Model[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }

  /**
   * The id is matched against model ids, and the name returned is the model's own.
   */
  getMakeNameArById(list: readonly Model[], id: number): string | undefined {
    return entryById(list, id)?.nameAr;
  }

  getMakeNameEnById(list: readonly Model[], id: number): string | undefined {
    return entryById(list, id)?.nameEn;
  }
}
