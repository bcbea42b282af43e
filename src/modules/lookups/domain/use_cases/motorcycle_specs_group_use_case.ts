/*
 * Passes the repository's motorcycle spec groups on unchanged, leaving the caller to handle a
 * failure result.
 */
import type { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class MotorcycleSpecsGroupUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getSpecsGroup(): LookupResult<MotorcycleSpecGroup> {
    return this.repository.getMotorCycleSpecsGroup();
  }
}
