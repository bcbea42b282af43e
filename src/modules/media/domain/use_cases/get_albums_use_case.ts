/*
 * Passes an albums request on to the repository, for both the newest albums strip and the paged
 * list of all albums.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AlbumsParams } from '@/modules/media/domain/entities/requests/albums_params';
import type { GetAlbumsResponse } from '@/modules/media/domain/entities/respones/get_albums_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetAlbumsUseCase {
  constructor(readonly repository: MediaRepository) {}

  getAlbums(params: AlbumsParams): Promise<Either<Failure, GetAlbumsResponse>> {
    // Page and size travel inside params; nothing is defaulted or checked here.
    return this.repository.getAlbums(params);
  }
}
