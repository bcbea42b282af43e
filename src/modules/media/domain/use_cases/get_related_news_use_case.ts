/*
 * Forwards a related news request to the repository and returns its promised Either for the caller
 * to unpack.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { RelatedNewsParams } from '@/modules/media/domain/entities/requests/related_news_params';
import type { RelatedNewsResponse } from '@/modules/media/domain/entities/respones/related_news_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetRelatedNewsUseCase {
  constructor(readonly repository: MediaRepository) {}

  /**
   * Despite the short name it calls getRelatedNews; the repository's own getNews belongs to
   * GetNewsUseCase.
   */
  getNews(params: RelatedNewsParams): Promise<Either<Failure, RelatedNewsResponse>> {
    return this.repository.getRelatedNews(params);
  }
}
