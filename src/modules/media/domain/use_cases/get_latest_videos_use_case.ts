/*
 * Hands a latest videos request to the repository it was constructed with and returns the promised
 * Either without looking inside.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LatestVideosParams } from '@/modules/media/domain/entities/requests/latest_videos_params';
import type { LatestVideosResponse } from '@/modules/media/domain/entities/respones/latest_videos_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetLatestVideosUseCase {
  constructor(readonly repository: MediaRepository) {}

  getLatestVideos(params: LatestVideosParams): Promise<Either<Failure, LatestVideosResponse>> {
    // Without an await, the caller gets the very promise the repository made.
    return this.repository.getLatestVideos(params);
  }
}
