/*
 * Posts the evaluation and the rating to the gateway and parses what comes back. Each method gives
 * gatewayCall two functions, one that posts the map of the params and one that builds the answer
 * from the JSON. A malformed result makes the second one throw, which callers see as an ApiFailure
 * on the left of the Either.
 */
import { logger } from '@/core/logger/logger';
import { gatewayCall } from '@/db/api/gateway_call';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { EvaluationWebService } from '@/modules/evaluation/data/web_services/evaluation_web_service';
import type { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';
import type { AddCarEvaluationRateParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_rate_params';
import { AddCarEvaluationRateResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_rate_response';
import { AddCarEvaluationResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_response';

// The two last segments differ in case on the gateway; both are sent exactly so.
const EVALUATION_PATH = 'gateway/vehicles/carsEvaluations/AddCarEvaluationV2';
const RATE_PATH = 'gateway/vehicles/carsEvaluations/addCarEvaluationRate';

export class EvaluationWebServiceImpl extends EvaluationWebService {
  addCarEvaluation(params: AddCarEvaluationParams) {
    // Logged before the call, so the line is there even when the post fails.
    if (FlavorEnvironment.flavor === Environment.staging) logger.log(`eva params: ${params.toString()}`);
    // Despite the option's name `queryParameters`, the map travels as the JSON body of the POST.
    return gatewayCall(
      (api) => api.postApi(EVALUATION_PATH, { queryParameters: params.toMap() }),
      AddCarEvaluationResponse.fromJson,
    );
  }

  addCarEvaluationRate(params: AddCarEvaluationRateParams) {
    // fromJson is handed over detached from its class; it declares `this: void` and does not use
    // `this`.
    return gatewayCall(
      (api) => api.postApi(RATE_PATH, { queryParameters: params.toMap() }),
      AddCarEvaluationRateResponse.fromJson,
    );
  }
}
