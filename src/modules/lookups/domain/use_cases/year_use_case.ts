/*
 * Passes on the repository's years, which are plain numbers rather than entries with ids.
 */
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class YearUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getYears(): LookupResult<number> {
    return this.repository.getYears();
  }
}
