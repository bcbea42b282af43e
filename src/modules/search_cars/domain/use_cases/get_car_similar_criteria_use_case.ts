/*
 * Forwards the search criteria to the repository and returns its answer unchanged. Both facts come
 * in the one SimilarCriteriaResponse, and a failed call arrives as a left, which is not the same
 * as "not saved yet".
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Whether a car search is saved already, and whether the user may save another. */
export class GetCarSimilarCriteriaUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  getSimilarCriteria(params: SimilarCriteriaParams): Promise<Either<Failure, SimilarCriteriaResponse>> {
    return this.repository.getCarSimilarCriteria(params);
  }
}
