/*
 * Contract for the two evaluation calls to the backend, one for the evaluation itself and one for
 * its rating. Each promise resolves to an Either with the failure on the left and the parsed
 * answer on the right, so callers look for an error in the result.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';
import type { AddCarEvaluationRateParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_rate_params';
import type { AddCarEvaluationRateResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_rate_response';
import type { AddCarEvaluationResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_response';

export abstract class EvaluationWebService {
  abstract addCarEvaluation(params: AddCarEvaluationParams): Promise<Either<Failure, AddCarEvaluationResponse>>;
  abstract addCarEvaluationRate(params: AddCarEvaluationRateParams): Promise<Either<Failure, AddCarEvaluationRateResponse>>;
}
