/*
 * Forwards a dealer search to the repository and returns its promise as it is: paging, matching
 * and failures are whatever the repository answers, and a failure keeps its own class, with no
 * wrapping here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SearchDealersParams } from '@/modules/dealers/domain/entities/requests/search_dealers_params';
import type { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';
import type { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';

export class SearchDealersUseCase {
  constructor(readonly repository: DealersRepository) {}

  searchDealers(params: SearchDealersParams): Promise<Either<Failure, SearchDealersResponse>> {
    return this.repository.searchDealers(params);
  }
}
