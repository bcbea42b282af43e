/*
 * Passes the most viewed albums request of TopAlbumBloc on to the repository and returns the
 * promised Either unopened.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AlbumsTopViewsParams } from '@/modules/media/domain/entities/requests/albums_top_views_params';
import type { AlbumsTopViewsResponse } from '@/modules/media/domain/entities/respones/albums_top_views_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetAlbumsTopViewsUseCase {
  constructor(readonly repository: MediaRepository) {}

  /**
   * Shares its name with the method of GetAlbumsUseCase, but calls getAlbumTopViews.
   */
  getAlbums(params: AlbumsTopViewsParams): Promise<Either<Failure, AlbumsTopViewsResponse>> {
    return this.repository.getAlbumTopViews(params);
  }
}
