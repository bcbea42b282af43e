/*
 * Gives access to the motorcycle body shape lookup, with by-id and naming calls both for a list in
 * hand and for one requested on the spot.
 */
import type { AppLanguage } from '@/core/i18n/i18n';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { entryById, loadEntryById, loadNamesByIds, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class MotorcycleShapesUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getBodyShapes(): LookupResult<MotorcycleBodyShape> {
    return this.repository.getMotorCycleShapeTypes();
  }

  getBodyShapeById(id: number): Promise<MotorcycleBodyShape | undefined> {
    return loadEntryById(() => this.repository.getMotorCycleShapeTypes(), id);
  }

  /**
   * Synchronous counterpart of getBodyShapeById; it sees only the list passed in and makes no
   * repository call.
   */
  getShapeItemById(list: readonly MotorcycleBodyShape[], id: number): MotorcycleBodyShape | undefined {
    return entryById(list, id);
  }

  getBodyShapeNamesByIds(list: readonly MotorcycleBodyShape[], ids: readonly number[], language: AppLanguage): string {
    return namesByIds(list, ids, language);
  }

  /**
   * A failure result gives an empty string, the same as when no id matches, but a rejected load is
   * not caught.
   */
  getBodyShapeNames(ids: readonly number[], language: AppLanguage): Promise<string> {
    return loadNamesByIds(() => this.repository.getMotorCycleShapeTypes(), ids, language);
  }
}
