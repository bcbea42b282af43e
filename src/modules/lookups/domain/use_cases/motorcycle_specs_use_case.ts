/*
 * Passes the repository's motorcycle specs on unchanged, without grouping them or hiding a
 * failure.
 */
import type { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class MotorcycleSpecsUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getSpecs(): LookupResult<MotorcycleSpec> {
    return this.repository.getMotorCycleSpecs();
  }
}
