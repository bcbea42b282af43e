/*
 * Hands the device's push token to the repository to be added. The repository's own promise is
 * returned, so a failure arrives as the left side of the Either and is not turned into an
 * exception here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddUserTokenResponse } from '@/modules/identity/domain/entities/add_user_token_response';
import type { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class AddUserTokenUseCase {
  constructor(readonly repository: IdentityRepository) {}

  addUserToken(params: AddUserTokenParams): Promise<Either<Failure, AddUserTokenResponse>> {
    return this.repository.addUserToken(params);
  }
}
