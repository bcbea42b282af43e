/*
 * Puts the insurance web service behind the domain's repository type. Each method is one delegated
 * call with no caching, retry or mapping, so a Failure from the service reaches the caller as it
 * is.
 */
import type { InsuranceWebService } from '@/modules/insurance/data/web_services/insurance_web_service';
import type { AddInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/add_insurance_application_params';
import type { CancelInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/cancel_insurance_application_params';
import { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';

/** Hands the four calls to the web service and returns its answers unchanged. */
export class InsuranceRepositoryImpl extends InsuranceRepository {
  /**
   * Typed as InsuranceWebService rather than its implementation, so another subclass can be handed
   * in without a change here.
   */
  constructor(private readonly webService: InsuranceWebService) {
    super();
  }

  getInsuranceEligibleMakes() {
    return this.webService.getInsuranceEligibleMakes();
  }

  addInsuranceApplication(params: AddInsuranceApplicationParams) {
    return this.webService.addInsuranceApplication(params);
  }

  cancelInsuranceApplication(params: CancelInsuranceApplicationParams) {
    return this.webService.cancelInsuranceApplication(params);
  }

  getInsuranceApplications() {
    return this.webService.getInsuranceApplications();
  }
}
