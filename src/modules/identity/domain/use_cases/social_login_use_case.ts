/*
 * Signs a user in with a social account through the repository's sendSocialLogin, whose name
 * differs from the method here; the token response has the same type as that of the ordinary
 * login.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { TokenResponse } from '@/core/records/token_response';
import type { SocialLoginParams } from '@/modules/identity/domain/entities/social_login_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class SocialLoginUseCase {
  constructor(readonly repository: IdentityRepository) {}

  socialLogin(params: SocialLoginParams): Promise<Either<Failure, TokenResponse>> {
    return this.repository.sendSocialLogin(params);
  }
}
