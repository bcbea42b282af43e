/*
 * Forwards a request for one dealer's details to the repository and returns its promise untouched,
 * so a failure reaches the caller with its own class and message, and nothing is looked up or
 * renamed on the way.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import type { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import type { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';

export class GetDealerByIdUseCase {
  constructor(readonly repository: DealersRepository) {}

  getDealerById(params: DealerDetailsByIdParams): Promise<Either<Failure, DealerDetailsById>> {
    return this.repository.getDealerById(params);
  }
}
