/*
 * Takes a push token off through the repository, using the parameter type that also adds one; the
 * token has to be set beforehand, as null is forwarded too.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class RemoveUserTokenUseCase {
  constructor(readonly repository: IdentityRepository) {}

  removeUserToken(params: AddUserTokenParams): Promise<Either<Failure, unknown>> {
    return this.repository.removeUserToken(params);
  }
}
