/*
 * Passes the repository's list of reasons on unchanged, with a failure left in the result.
 */
import type { Reason } from '@/modules/lookups/domain/entities/reason';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class ReasonsUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getReasons(): LookupResult<Reason> {
    return this.repository.getReasons();
  }
}
