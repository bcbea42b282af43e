/*
 * Gives access to the car make lookup: loading goes through the repository, while the name methods
 * read a list the caller has already loaded.
 */
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { entryById, loadEntryById } from '@/modules/lookups/domain/use_cases/lookup_names';

export class MakesUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getAllMakes(): LookupResult<Make> {
    return this.repository.getMakes();
  }

  getMakeById(id: number): Promise<Make | undefined> {
    return loadEntryById(() => this.repository.getMakes(), id);
  }

  /**
   * Undefined means either that the id is not in the list or that the make has no Arabic name.
   */
  getMakeNameArById(list: readonly Make[], id: number): string | undefined {
    return entryById(list, id)?.nameAr;
  }

  getMakeNameEnById(list: readonly Make[], id: number): string | undefined {
    return entryById(list, id)?.nameEn;
  }
}
