/*
 * Asks the repository about searches similar to the given criteria and returns its promise
 * untouched. The call goes to the repository's `getCarSimilarCriteria`, a different name from the
 * method here, so a rename on either side has to keep the two linked.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Whether a motorcycle search is saved already, and whether the user may save another. */
export class GetMotorcycleSimilarCriteriaUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getSimilarCriteria(params: SimilarCriteriaParams): Promise<Either<Failure, SimilarCriteriaResponse>> {
    return this.repository.getCarSimilarCriteria(params);
  }
}
