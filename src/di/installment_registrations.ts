/*
 * Binds the financing services to the locator as factories, so running the registration creates
 * none of them. A lookup of a use case pulls the repository, which in turn pulls the web service,
 * and the use cases share that one repository. The tab's component is exported apart from this
 * chain: its import needs no locator and resolves to the component, ready for a lazy tab.
 */
import type { Locator } from '@/core/di/locator';
import { InstallmentRepositoryImpl } from '@/modules/installment/data/repositories/installment_repository_impl';
import { InstallmentWebService } from '@/modules/installment/data/web_services/installment_web_service';
import { InstallmentWebServiceImpl } from '@/modules/installment/data/web_services/installment_web_service_impl';
import { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';
import { AddInstallmentApplicationUseCase } from '@/modules/installment/domain/use_cases/add_installment_application_use_case';
import { CancelPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/cancel_pending_application_use_case';
import { GetCarAveragePriceUseCase } from '@/modules/installment/domain/use_cases/get_car_average_price_use_case';
import { GetInstallmentApplicationsUseCase } from '@/modules/installment/domain/use_cases/get_installment_applications_use_case';
import { GetInstallmentMakesUseCase } from '@/modules/installment/domain/use_cases/get_installment_makes_use_case';
import { GetInstallmentPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/get_installment_pending_application_use_case';
import { GetInstallmentWordingUseCase } from '@/modules/installment/domain/use_cases/get_installment_wording_use_case';
import { UploadInstallmentIdentityDocumentUseCase } from '@/modules/installment/domain/use_cases/upload_installment_identity_document_use_case';

/** The web service, the repository on it, and the eight use cases on the repository, in this order. */
export function registerInstallment(l: Locator): void {
  // A function rather than a value, because the repository is not registered yet at this point.
  // Each factory calls it when its use case is created.
  const repository = () => l.get(InstallmentRepository);
  // The abstract class is the key and the implementation is named only here, so callers depend on
  // the former.
  l.lazy(InstallmentWebService, () => new InstallmentWebServiceImpl());
  // The web service is looked up inside the factory, so it comes into being with the repository
  // and not before.
  l.lazy(InstallmentRepository, () => new InstallmentRepositoryImpl(l.get(InstallmentWebService)));
  // If this is the first lookup, three objects are created: web service, repository, then this use
  // case.
  l.lazy(AddInstallmentApplicationUseCase, () => new AddInstallmentApplicationUseCase(repository()));
  l.lazy(GetInstallmentApplicationsUseCase, () => new GetInstallmentApplicationsUseCase(repository()));
  l.lazy(GetInstallmentMakesUseCase, () => new GetInstallmentMakesUseCase(repository()));
  l.lazy(GetInstallmentWordingUseCase, () => new GetInstallmentWordingUseCase(repository()));
  l.lazy(
    UploadInstallmentIdentityDocumentUseCase,
    () => new UploadInstallmentIdentityDocumentUseCase(repository()),
  );
  l.lazy(
    GetInstallmentPendingApplicationUseCase,
    () => new GetInstallmentPendingApplicationUseCase(repository()),
  );
  // Cancelling goes through the same repository instance as the lookup of the pending application
  // above.
  l.lazy(CancelPendingApplicationUseCase, () => new CancelPendingApplicationUseCase(repository()));
  l.lazy(GetCarAveragePriceUseCase, () => new GetCarAveragePriceUseCase(repository()));
}

/** The code of the instalment tab of the user's requests. */
export const requestsInstallmentWidget = () =>
  import('@/modules/installment/presentation/requests_listing/requests_installment_widget').then(
    (m) => m.RequestsInstallmentWidget,
  );
