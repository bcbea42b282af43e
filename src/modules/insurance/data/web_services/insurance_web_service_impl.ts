/*
 * Turns the four insurance operations into gateway calls and checks what comes back. Each method
 * gives gatewayCall two functions: one that sends the request, and one that parses the result into
 * the type the domain expects. A parser that throws makes the call end as a left holding an
 * ApiFailure, so callers look at the Either instead of catching.
 */
import { z } from 'zod';

import { lazySchema } from '@/core/wire/wire';
import { gatewayCall } from '@/db/api/gateway_call';
import { InsuranceWebService } from '@/modules/insurance/data/web_services/insurance_web_service';
import type { AddInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/add_insurance_application_params';
import type { CancelInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/cancel_insurance_application_params';
import { AddInsuranceApplicationResponse } from '@/modules/insurance/domain/entities/response/add_insurance_application_response';
import { InsuranceApplication } from '@/modules/insurance/domain/entities/response/insurance_application';

const BASE = 'gateway/finance/v2/insurance';

/**
 * Whole numbers only: a single text or fraction in the list, as in [7, '3'], fails all of it.
 */
const makeIds = lazySchema(() => z.array(z.number().int()));
/**
 * Checks only that the result is an array; the shape of each entry is left to
 * InsuranceApplication.fromJson.
 */
const applications = lazySchema(() => z.array(z.unknown()));
const cancelled = lazySchema(() => z.boolean());

/** The four insurance calls; the signed-in user is told by the token alone. */
export class InsuranceWebServiceImpl extends InsuranceWebService {
  getInsuranceEligibleMakes() {
    return gatewayCall((api) => api.getApi(`${BASE}/getInsuranceEligibleMakes`), (result) => makeIds().parse(result));
  }

  addInsuranceApplication(params: AddInsuranceApplicationParams) {
    return gatewayCall(
      (api) => api.postApi(`${BASE}/addInsuranceApplication`, { jsonObject: params.toMap() }),
      AddInsuranceApplicationResponse.fromJson,
    );
  }

  cancelInsuranceApplication(params: CancelInsuranceApplicationParams) {
    return gatewayCall(
      (api) => api.postApi(`${BASE}/cancelInsuranceApplication`, { jsonObject: params.toMap() }),
      (result) => cancelled().parse(result),
    );
  }

  getInsuranceApplications() {
    // fromJson is handed to map unbound, which its "this: void" signature allows. One entry that
    // does not parse throws and fails the whole list.
    return gatewayCall(
      (api) => api.getApi(`${BASE}/getInsuranceApplications`),
      (result) => applications().parse(result).map(InsuranceApplication.fromJson),
    );
  }
}
