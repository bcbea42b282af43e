/*
 * Hands a financing application to the repository and returns its answer as it comes, a failure
 * included.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddInstallmentApplicationParams } from '@/modules/installment/domain/entities/request/add_installment_application_params';
import type { AddInstallmentApplicationResponse } from '@/modules/installment/domain/entities/response/add_installment_application_response';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';

export class AddInstallmentApplicationUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  /**
   * Sends the application itself, despite the method's name; the repository's promise is returned
   * directly, so a rejection would reach the caller as well.
   */
  addInstallmentWording(params: AddInstallmentApplicationParams): Promise<Either<Failure, AddInstallmentApplicationResponse>> {
    return this.repository.addInstallmentAppication(params);
  }
}
