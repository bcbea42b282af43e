/*
 * Fills the locator with factories for the insurance services, each reaching for the one beneath
 * it by its abstract type. Nothing is created here; the first use case looked up brings the
 * repository and web service with it, and later ones reuse them.
 */
import type { Locator } from '@/core/di/locator';
import { InsuranceRepositoryImpl } from '@/modules/insurance/data/repositories/insurance_repository_impl';
import { InsuranceWebService } from '@/modules/insurance/data/web_services/insurance_web_service';
import { InsuranceWebServiceImpl } from '@/modules/insurance/data/web_services/insurance_web_service_impl';
import { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';
import { AddInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/add_insurance_application_use_case';
import { CancelInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/cancel_insurance_application_use_case';
import { GetInsuranceApplicationsUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_applications_use_case';
import { GetInsuranceEligibleMakesUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_eligible_makes_use_case';

/** The web service, the repository on it, and the four use cases on the repository, in this order. */
export function registerInsurance(l: Locator): void {
  // Takes no dependencies, so it ends the chain of lookups.
  l.lazy(InsuranceWebService, () => new InsuranceWebServiceImpl());
  // Resolved when the factory runs, not when it is registered.
  l.lazy(InsuranceRepository, () => new InsuranceRepositoryImpl(l.get(InsuranceWebService)));
  // This and the three use cases below get the same repository instance, which the locator test
  // checks by identity.
  l.lazy(GetInsuranceEligibleMakesUseCase, () => new GetInsuranceEligibleMakesUseCase(l.get(InsuranceRepository)));
  l.lazy(AddInsuranceApplicationUseCase, () => new AddInsuranceApplicationUseCase(l.get(InsuranceRepository)));
  l.lazy(CancelInsuranceApplicationUseCase, () => new CancelInsuranceApplicationUseCase(l.get(InsuranceRepository)));
  l.lazy(GetInsuranceApplicationsUseCase, () => new GetInsuranceApplicationsUseCase(l.get(InsuranceRepository)));
}
