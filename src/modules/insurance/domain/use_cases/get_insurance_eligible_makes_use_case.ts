import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';

export class GetInsuranceEligibleMakesUseCase {
  constructor(readonly repository: InsuranceRepository) {}

  /** The ids of the makes that can be insured, in the gateway's order. */
  getInsuranceEligibleMakes(): Promise<Either<Failure, number[]>> {
    return this.repository.getInsuranceEligibleMakes();
  }
}
