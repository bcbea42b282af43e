import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';
import { byId, withCarLookups } from '@/modules/installment/domain/use_cases/installment_lookups';

/** Stands for an open application that names no make (one sent from a calculator). */
const NO_MAKE = -1;

/**
 * The user's open application with its names, never a failure: a failed call counts as none (the
 * gateway answers none as a null result, which reads as a failure).
 */
export class GetInstallmentPendingApplicationUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  async getInstallmentPendingApplication(): Promise<Either<Failure, InstallmentPendingApplication>> {
    const [{ makes, models }, answer] = await withCarLookups(() => attempt(() => this.repository.getInstallmentPendingApplication()));
    const pending = answer.getOrUndefined();
    if (pending === undefined) return right(new InstallmentPendingApplication());
    if (pending.makeId === undefined) return right(new InstallmentPendingApplication(NO_MAKE));
    const make = byId(makes, pending.makeId);
    const model = byId(models, pending.modelId);
    return right(new InstallmentPendingApplication(pending.makeId, pending.modelId, make?.nameAr, make?.nameEn, model?.nameAr, model?.nameEn));
  }
}
