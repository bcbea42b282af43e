/*
 * Passes a picked image to the repository for upload. The file goes on exactly as given: shrinking
 * it and removing its tags happen earlier, in the profile bloc.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SavePhotoResponse } from '@/modules/identity/domain/entities/save_photo_response';
import type { SavePhotoParams } from '@/modules/identity/domain/params/save_photo_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class SavePhotoUseCase {
  constructor(readonly repository: IdentityRepository) {}

  savePhoto(params: SavePhotoParams): Promise<Either<Failure, SavePhotoResponse>> {
    return this.repository.savePhoto(params);
  }
}
