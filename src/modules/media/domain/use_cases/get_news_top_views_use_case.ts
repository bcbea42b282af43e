/*
 * Forwards a request for the most viewed news to the repository and gives back the promised Either
 * as received.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { NewsTopViewsParams } from '@/modules/media/domain/entities/requests/news_top_views_params';
import type { NewsTopViews } from '@/modules/media/domain/entities/respones/news_top_views';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetNewsTopViewsUseCase {
  constructor(readonly repository: MediaRepository) {}

  getNewsTopViewsUseCase(params: NewsTopViewsParams): Promise<Either<Failure, NewsTopViews>> {
    // The word order differs between the layers: getNewsTopViewsUseCase here, getTopViewsNews in
    // the repository.
    return this.repository.getTopViewsNews(params);
  }
}
