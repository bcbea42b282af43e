/*
 * Gives access to the body shape lookup, either by loading the list through the repository or by
 * working on a list the caller already holds.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById, loadNamesByIds, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class BodyShapeUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getBodyShapes(): LookupResult<BodyShape> {
    return this.repository.getBodyShapes();
  }

  /**
   * An unlisted id and a failed load both give undefined, so the caller cannot tell them apart.
   */
  getBodyShapeById(id: number): Promise<BodyShape | undefined> {
    return loadEntryById(() => this.repository.getBodyShapes(), id);
  }

  /**
   * Names follow the list, not ids: for entries 1, 2 and ids [2, 1], the name of 1 comes first.
   */
  getBodyShapeNamesByIds(list: readonly BodyShape[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }

  /**
   * A failure gives an empty string, but a rejected load still rejects here, unlike in
   * getBodyShapeById.
   */
  getBodyShapeNames(ids: readonly number[], language: AppLanguage): Promise<string> {
    return loadNamesByIds(() => this.repository.getBodyShapes(), ids, language);
  }
}
