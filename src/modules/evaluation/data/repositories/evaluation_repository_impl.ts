/*
 * Bridges the domain's repository contract and the gateway calls of the data layer. The web
 * service comes in through the constructor as its abstract type, so another implementation can be
 * passed in. The methods declare no return type: it is inferred from the web service, an Either of
 * a failure or an answer.
 */
import type { EvaluationWebService } from '@/modules/evaluation/data/web_services/evaluation_web_service';
import type { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';
import type { AddCarEvaluationRateParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_rate_params';
import { EvaluationRepository } from '@/modules/evaluation/domain/repository/evaluation_repository';

/** Hands both requests to the web service and returns its answers unchanged. */
export class EvaluationRepositoryImpl extends EvaluationRepository {
  constructor(private readonly webService: EvaluationWebService) {
    super();
  }

  addCarEvaluation(params: AddCarEvaluationParams) {
    return this.webService.addCarEvaluation(params);
  }

  addCarEvaluationRate(params: AddCarEvaluationRateParams) {
    return this.webService.addCarEvaluationRate(params);
  }
}
