import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import type { LatestNewsResponse } from '@/modules/media/domain/entities/respones/latest_news_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetLatestNewsUseCase {
  constructor(readonly repository: MediaRepository) {}

  // Named so for its callers (the home page, the news screen): it fetches the latest news.
  getAlbums(params: LatestNewsParams): Promise<Either<Failure, LatestNewsResponse>> {
    return this.repository.getLatestNews(params);
  }
}
