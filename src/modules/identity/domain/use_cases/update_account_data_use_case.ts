/*
 * Saves changed account data through the repository. The success value is unknown and does not
 * give the new user in a typed form, so the profile form loads the user again afterwards.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { UpdateAccountDataParams } from '@/modules/identity/domain/params/update_account_data_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class UpdateAccountDataUseCase {
  constructor(readonly repository: IdentityRepository) {}

  updateAccountData(params: UpdateAccountDataParams): Promise<Either<Failure, unknown>> {
    return this.repository.updateAccountData(params);
  }
}
