/*
 * Reads the signed-in user from the repository; nothing is stored by this class, so a caller that
 * needs the result later has to keep it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { UserInfo } from '@/core/records/user_info';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class GetUserInfoUseCase {
  constructor(readonly repository: IdentityRepository) {}

  getUserInfo(): Promise<Either<Failure, UserInfo>> {
    return this.repository.getUserInfo();
  }
}
