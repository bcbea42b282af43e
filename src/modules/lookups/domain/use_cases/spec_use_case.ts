/*
 * Passes the repository's full spec list on unchanged; grouping is not applied here.
 */
import type { Spec } from '@/modules/lookups/domain/entities/spec';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class SpecUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getAllSpecs(): LookupResult<Spec> {
    return this.repository.getSpecs();
  }
}
