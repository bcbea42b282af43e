import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { InstallmentApplicationDetails } from '@/modules/installment/domain/entities/response/installment_application_details';
import { InstallmentApplicationDetailsUI } from '@/modules/installment/domain/entities/response/installment_application_details_ui';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';
import { byId, type CarLookups, withCarLookups } from '@/modules/installment/domain/use_cases/installment_lookups';

function row(a: InstallmentApplicationDetails, { makes, models }: CarLookups): InstallmentApplicationDetailsUI {
  const make = byId(makes, a.makeId);
  const model = byId(models, a.modelId);
  return new InstallmentApplicationDetailsUI(
    a.id, a.status, a.carStatus, a.makeId ?? 0, a.modelId ?? 0, a.engineDescription, a.year, a.kilometers, a.price,
    a.downPaymentAmount, a.installmentAmount, a.installmentMonths, a.name, a.createdAt,
    typeof make?.logo === 'string' ? make.logo : '',
    make?.nameEn ?? '',
    make?.nameAr ?? '',
    model?.nameEn ?? '',
    model?.nameAr ?? '',
  );
}

/**
 * The user's financing applications in the gateway's order, each with its make and model named.
 * A lookup that fails, or an entry it lacks, leaves the names empty and the row listed. A failed
 * applications call is passed on, so that the list tells it from having none.
 */
export class GetInstallmentApplicationsUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  async getInstallmentApplications(): Promise<Either<Failure, InstallmentApplicationDetailsUI[]>> {
    const [lookups, applications] = await withCarLookups(() => attempt(() => this.repository.getOwnedApplications()));
    return applications.map((list) => list.map((a) => row(a, lookups)));
  }
}
