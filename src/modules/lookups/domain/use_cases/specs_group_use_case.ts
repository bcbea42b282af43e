/*
 * Passes the repository's spec groups on unchanged, so their order is the one the repository
 * gives.
 */
import type { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class SpecsGroupUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getSpecsGroup(): LookupResult<SpecsGroup> {
    return this.repository.getSpecsGroup();
  }
}
