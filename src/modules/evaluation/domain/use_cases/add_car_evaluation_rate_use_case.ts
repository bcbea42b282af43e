/*
 * Domain entry point for rating an evaluation: it passes the params to the repository and returns
 * its promise as it is. Nothing is checked on the way, so the rate must already be within its 1 to
 * 5 range.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddCarEvaluationRateParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_rate_params';
import type { AddCarEvaluationRateResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_rate_response';
import type { EvaluationRepository } from '@/modules/evaluation/domain/repository/evaluation_repository';

export class AddCarEvaluationRateUseCase {
  constructor(readonly repository: EvaluationRepository) {}

  addCarEvaluationRate(params: AddCarEvaluationRateParams): Promise<Either<Failure, AddCarEvaluationRateResponse>> {
    return this.repository.addCarEvaluationRate(params);
  }
}
