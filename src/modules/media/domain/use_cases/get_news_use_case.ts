/*
 * Forwards a general news request to the repository and returns its promised Either, keeping no
 * result between calls.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { NewsParams } from '@/modules/media/domain/entities/requests/news_params';
import type { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetNewsUseCase {
  constructor(readonly repository: MediaRepository) {}

  getNewsUseCase(params: NewsParams): Promise<Either<Failure, NewsResponse>> {
    // Two calls with equal params make two repository calls.
    return this.repository.getNews(params);
  }
}
