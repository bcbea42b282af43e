/*
 * Forwards the request for one album to the repository and returns its promise as it is, so
 * AlbumDetailsBloc unpacks the Either itself.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AlbumByIdPArams } from '@/modules/media/domain/entities/requests/album_by_id_params';
import type { AlbumByIdResponse } from '@/modules/media/domain/entities/respones/album_by_id_response';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

export class GetAlbumByIdUseCase {
  constructor(readonly repository: MediaRepository) {}

  getAlbumById(params: AlbumByIdPArams): Promise<Either<Failure, AlbumByIdResponse>> {
    // Nothing is caught here; a rejected promise would reach the caller.
    return this.repository.getAlbumById(params);
  }
}
