/*
 * Exchanges the sign-in parameters for a token response through the repository; this class keeps
 * no token itself, it only returns the answer or the failure.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { TokenParams } from '@/core/records/token_params';
import type { TokenResponse } from '@/core/records/token_response';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class LoginUseCase {
  constructor(readonly repository: IdentityRepository) {}

  login(params: TokenParams): Promise<Either<Failure, TokenResponse>> {
    return this.repository.login(params);
  }
}
