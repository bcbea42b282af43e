/*
 * Forwards a videos request to the repository and returns the promised Either, adding no state or
 * error handling.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { GetVideosParams } from '@/modules/media/domain/entities/requests/get_videos_params';
import type { VideosResponse } from '@/modules/media/domain/entities/respones/videos_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetVideosUseCase {
  constructor(readonly repository: MediaRepository) {}

  /**
   * The spelling with a lower-case v matches the repository method, so a rename has to cover both.
   */
  getvideos(params: GetVideosParams): Promise<Either<Failure, VideosResponse>> {
    return this.repository.getvideos(params);
  }
}
