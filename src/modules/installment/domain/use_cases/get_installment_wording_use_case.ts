/*
 * Fetches the financing wording from the repository and returns the list or the failure as it
 * comes, with no caching, so each call asks the repository again.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';

export class GetInstallmentWordingUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  getInstallmentWording(): Promise<Either<Failure, InstallmentWording[]>> {
    return this.repository.getInstallmentWording();
  }
}
