/*
 * Asks the repository to cancel the user's open application and passes on its boolean or its
 * failure without interpreting either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';

export class CancelPendingApplicationUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  cancelPendingApplication(): Promise<Either<Failure, boolean>> {
    return this.repository.cancelPendingApplication();
  }
}
