/*
 * Fetches one video by handing the request to the repository and returning the promised Either
 * with either side intact.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { VideoByIdParams } from '@/modules/media/domain/entities/requests/video_by_id_params';
import type { VideoByIdResponse } from '@/modules/media/domain/entities/respones/video_by_id_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetVideoByIdUseCase {
  constructor(readonly repository: MediaRepository) {}

  /**
   * The request object is passed on unread, so an unusable id is not stopped here.
   */
  getVideoById(params: VideoByIdParams): Promise<Either<Failure, VideoByIdResponse>> {
    return this.repository.getVideoById(params);
  }
}
