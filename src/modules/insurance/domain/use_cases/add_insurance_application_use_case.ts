/*
 * Passes a new insurance request straight to the repository and returns its Either untouched. The
 * form's values are not checked here, so they go on exactly as the caller built them.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/add_insurance_application_params';
import type { AddInsuranceApplicationResponse } from '@/modules/insurance/domain/entities/response/add_insurance_application_response';
import type { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';

export class AddInsuranceApplicationUseCase {
  constructor(readonly repository: InsuranceRepository) {}

  addInsuranceApplication(params: AddInsuranceApplicationParams): Promise<Either<Failure, AddInsuranceApplicationResponse>> {
    return this.repository.addInsuranceApplication(params);
  }
}
