/*
 * Sends the financing requests to the gateway and turns its answers into typed objects. Each
 * method hands gatewayCall two functions, one that issues the request and one that checks the raw
 * result and builds the value. Request bodies, form data and queries come from the params objects;
 * the response classes check their own fields. The class holds no state, so whatever links two
 * calls, such as the key of an earlier upload, must be carried by the caller.
 */
import { z } from 'zod';

import { lazySchema } from '@/core/wire/wire';
import { gatewayCall } from '@/db/api/gateway_call';
import { InstallmentWebService } from '@/modules/installment/data/web_services/installment_web_service';
import type { AddInstallmentApplicationParams } from '@/modules/installment/domain/entities/request/add_installment_application_params';
import type { CarDataForAveragePriceRequestParams } from '@/modules/installment/domain/entities/request/car_data_for_average_price_request_params';
import type { GetInstallmentEligibleCarMakesParams } from '@/modules/installment/domain/entities/request/get_installment_eligible_car_makes_params';
import type { UploadInstallmentIdentityDocumentParams } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';
import { AddInstallmentApplicationResponse } from '@/modules/installment/domain/entities/response/add_installment_application_response';
import { GetAveragePriceResponse } from '@/modules/installment/domain/entities/response/get_average_price_response';
import { InstallmentApplicationDetails } from '@/modules/installment/domain/entities/response/installment_application_details';
import { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import { UploadInstallmentIdentityDocumentResponse } from '@/modules/installment/domain/entities/response/upload_installment_identity_document_response';

/**
 * Relative prefix shared by the financing calls; the average price has its own path because it
 * sits outside this prefix.
 */
const BASE = 'gateway/finance/v2/installment';
const AVERAGE_PRICE = 'gateway/vehicles/carsEvaluations/CarEvaluations_AveragePrice';

/**
 * Checks only that the result is an array. The rows stay unknown until the entity's own reader
 * parses them, so an empty array gives an empty list and null throws.
 */
const list = lazySchema(() => z.array(z.unknown()));
const flag = lazySchema(() => z.boolean());

/** The financing calls of the finance service, and the average price of the vehicles service. */
export class InstallmentWebServiceImpl extends InstallmentWebService {
  /**
   * One row that does not parse throws inside map, so the whole list fails instead of coming back
   * shorter.
   */
  getOwnedApplications() {
    return gatewayCall((api) => api.getApi(`${BASE}/getOwnedApplications`), (r) => list().parse(r).map(InstallmentApplicationDetails.fromJson));
  }

  getInstallmentPendingApplication() {
    return gatewayCall(
      (api) => api.getApi(`${BASE}/getPendingInstallmentApplication`),
      // A null result (no pending application) is no object: the call fails.
      InstallmentPendingApplication.fromJson,
    );
  }

  /**
   * The answer must be a real boolean: false is returned as a value, while null or the text "true"
   * throws.
   */
  cancelPendingApplication() {
    return gatewayCall((api) => api.postApi(`${BASE}/cancelPendingInstallmentApplication`, { jsonObject: {} }), (r) => flag().parse(r));
  }

  /**
   * Rows keep the order they arrive in; the wire's sequence number is neither used for sorting nor
   * kept.
   */
  getInstallmentWording() {
    return gatewayCall((api) => api.getApi(`${BASE}/getInstallmentWordings`), (r) => list().parse(r).map(InstallmentWording.fromJson));
  }

  addInstallmentAppication(params: AddInstallmentApplicationParams) {
    // The gateway's own spelling of the path.
    return gatewayCall(
      (api) => api.postApi(`${BASE}/addInstallmentAppication`, { jsonObject: params.toMap() }),
      AddInstallmentApplicationResponse.fromJson,
    );
  }

  /**
   * For a two-sided card, the key answered for the front has to go into the params of the back;
   * this method does not remember it.
   */
  uploadIdentityDocument(params: UploadInstallmentIdentityDocumentParams) {
    return gatewayCall(
      (api) => api.postFormData(`${BASE}/uploadIdentityDocument`, params.toFormData()),
      UploadInstallmentIdentityDocumentResponse.fromJson,
    );
  }

  getInstallmentEligibleMake(params: GetInstallmentEligibleCarMakesParams) {
    return gatewayCall(
      (api) => api.getApi(`${BASE}/getInstallmentEligibleMakes`, { queryParameters: params.toJson() }),
      (r) => list().parse(r).map(InstallmentEligibleMake.fromMap),
    );
  }

  /**
   * The car goes in a POST body, where an unset model id is sent as null.
   */
  getAveragePrice(params: CarDataForAveragePriceRequestParams) {
    return gatewayCall((api) => api.postApi(AVERAGE_PRICE, { jsonObject: params.toMap() }), GetAveragePriceResponse.fromMap);
  }
}
