/*
 * Passes a cancellation straight to the insurance repository and returns its answer as it came, so
 * a failure, whether a Left or a rejected promise, is the caller's to handle.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { CancelInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/cancel_insurance_application_params';
import type { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';

export class CancelInsuranceApplicationUseCase {
  constructor(readonly repository: InsuranceRepository) {}

  cancelInsuranceApplication(params: CancelInsuranceApplicationParams): Promise<Either<Failure, boolean>> {
    return this.repository.cancelInsuranceApplication(params);
  }
}
