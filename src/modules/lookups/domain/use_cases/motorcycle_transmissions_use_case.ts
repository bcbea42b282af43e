import type { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class MotorcycleTransmissionsUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getMotorCycleTransmissionTypes(): LookupResult<MotorcycleTransmission> {
    return this.repository.getMotorCycleTransmissionTypes();
  }
}
