/*
 * Looks up one news item by forwarding the request to the repository and returning its promised
 * Either unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { NewsByIdParams } from '@/modules/media/domain/entities/requests/news_by_id_params';
import type { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetNewByIdUseCase {
  constructor(readonly repository: MediaRepository) {}

  /**
   * The method repeats the class name, while the repository operation behind it is getNewsById.
   */
  getNewByIdUseCase(params: NewsByIdParams): Promise<Either<Failure, NewsByIdResponse>> {
    return this.repository.getNewsById(params);
  }
}
