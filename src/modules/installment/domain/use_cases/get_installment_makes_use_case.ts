/*
 * Fetches from the repository the makes that can be financed for the given parameters, without
 * sorting or naming them.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { GetInstallmentEligibleCarMakesParams } from '@/modules/installment/domain/entities/request/get_installment_eligible_car_makes_params';
import type { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';

export class GetInstallmentMakesUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  /**
   * The entries are matched by makeId with the full list of makes in InstallmentCarMakeBloc, which
   * also does the sorting.
   */
  getInstallmentEligibleMake(params: GetInstallmentEligibleCarMakesParams): Promise<Either<Failure, InstallmentEligibleMake[]>> {
    return this.repository.getInstallmentEligibleMake(params);
  }
}
