/*
 * Passes the repository's instalment rate result on unchanged, so a failure reaches the caller as
 * a failure.
 */
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class InstallmentRateUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getInstallmentRate(): LookupResult<InstallmentRate> {
    return this.repository.getInstallmentRate();
  }
}
