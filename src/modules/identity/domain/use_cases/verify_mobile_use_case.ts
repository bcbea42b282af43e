/*
 * Checks an entered code through the repository. Callers have two things to test: whether the
 * Either holds a failure, and whether the boolean in it is true.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { MobileVerificationParams } from '@/modules/identity/domain/params/mobile_verification_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class VerifyMobileUseCase {
  constructor(readonly repository: IdentityRepository) {}

  verifyMobile(params: MobileVerificationParams): Promise<Either<Failure, boolean>> {
    return this.repository.verifyMobile(params);
  }
}
