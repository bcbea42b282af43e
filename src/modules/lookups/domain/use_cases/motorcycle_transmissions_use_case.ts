import type { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById } from '@/modules/lookups/domain/use_cases/lookup_names';

export class MotorcycleTransmissionsUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getMotorCycleTransmissionTypes(): LookupResult<MotorcycleTransmission> {
    return this.repository.getMotorCycleTransmissionTypes();
  }

  /** The motorcycle transmission with that id, or none when it is not listed or the list cannot be loaded. */
  getTransmissionById(id: number): Promise<MotorcycleTransmission | undefined> {
    return loadEntryById(() => this.repository.getMotorCycleTransmissionTypes(), id);
  }
}
