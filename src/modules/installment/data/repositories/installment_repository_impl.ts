/*
 * Implements the domain's `InstallmentRepository` on top of the web service, so code that holds
 * the abstract type does not depend on how requests are sent. Every method is a single forwarding
 * call: nothing is cached, retried or mapped here, and a failure reaches the caller just as the
 * service returned it. The service passed to the constructor is the only state.
 */
import type { InstallmentWebService } from '@/modules/installment/data/web_services/installment_web_service';
import type { AddInstallmentApplicationParams } from '@/modules/installment/domain/entities/request/add_installment_application_params';
import type { CarDataForAveragePriceRequestParams } from '@/modules/installment/domain/entities/request/car_data_for_average_price_request_params';
import type { GetInstallmentEligibleCarMakesParams } from '@/modules/installment/domain/entities/request/get_installment_eligible_car_makes_params';
import type { UploadInstallmentIdentityDocumentParams } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';
import { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';

/** Hands the eight calls to the web service and returns its answers unchanged. */
export class InstallmentRepositoryImpl extends InstallmentRepository {
  constructor(private readonly webService: InstallmentWebService) {
    super();
  }

  /**
   * No return type is written on these methods, so each takes its type from the web service method
   * it calls.
   */
  getOwnedApplications() {
    return this.webService.getOwnedApplications();
  }

  getInstallmentPendingApplication() {
    return this.webService.getInstallmentPendingApplication();
  }

  cancelPendingApplication() {
    return this.webService.cancelPendingApplication();
  }

  getInstallmentWording() {
    return this.webService.getInstallmentWording();
  }

  /**
   * The spelling `Appication` is shared with the web service method, so a rename has to change
   * both together.
   */
  addInstallmentAppication(params: AddInstallmentApplicationParams) {
    return this.webService.addInstallmentAppication(params);
  }

  uploadIdentityDocument(params: UploadInstallmentIdentityDocumentParams) {
    return this.webService.uploadIdentityDocument(params);
  }

  getInstallmentEligibleMake(params: GetInstallmentEligibleCarMakesParams) {
    return this.webService.getInstallmentEligibleMake(params);
  }

  getAveragePrice(params: CarDataForAveragePriceRequestParams) {
    return this.webService.getAveragePrice(params);
  }
}
