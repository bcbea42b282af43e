/*
 * Sets the contract between the insurance use cases and whatever fetches the data. Each method
 * promises an Either, so a failed call arrives as a Failure value on the left and the result on
 * the right.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/add_insurance_application_params';
import type { CancelInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/cancel_insurance_application_params';
import type { AddInsuranceApplicationResponse } from '@/modules/insurance/domain/entities/response/add_insurance_application_response';
import type { InsuranceApplication } from '@/modules/insurance/domain/entities/response/insurance_application';

export abstract class InsuranceRepository {
  abstract getInsuranceEligibleMakes(): Promise<Either<Failure, number[]>>;
  abstract addInsuranceApplication(params: AddInsuranceApplicationParams): Promise<Either<Failure, AddInsuranceApplicationResponse>>;
  /**
   * The boolean is the gateway's own answer, so a right holding false is possible and is not the
   * same as a Failure.
   */
  abstract cancelInsuranceApplication(params: CancelInsuranceApplicationParams): Promise<Either<Failure, boolean>>;
  abstract getInsuranceApplications(): Promise<Either<Failure, InsuranceApplication[]>>;
}
