import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { UserInfo } from '@/modules/identity/domain/entities/user_info';

/** Sign-in and profile operations; the implementation forwards each to the identity web service. */
export abstract class IdentityRepository {
  abstract getUserInfo(): Promise<Either<Failure, UserInfo>>;
}
