/*
 * Domain entry point for asking for an evaluation, returning the repository's promise as it is.
 * Unanswered fields are not rejected here; they go on to the repository and end up as null in the
 * request's map.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';
import type { AddCarEvaluationResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_response';
import type { EvaluationRepository } from '@/modules/evaluation/domain/repository/evaluation_repository';

export class AddCarEvaluationUseCase {
  constructor(readonly repository: EvaluationRepository) {}

  addCarEvaluation(params: AddCarEvaluationParams): Promise<Either<Failure, AddCarEvaluationResponse>> {
    return this.repository.addCarEvaluation(params);
  }
}
