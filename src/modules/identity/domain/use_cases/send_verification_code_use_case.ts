/*
 * Starts a number's verification by having the repository send a code. Callers have to keep the
 * answer, because the later code check must repeat the purpose it carries.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import type { SendCodeParams } from '@/modules/identity/domain/params/send_code_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class SendVerificationCodeUseCase {
  constructor(readonly repository: IdentityRepository) {}

  sendVerificationCode(params: SendCodeParams): Promise<Either<Failure, SendCodeResponse>> {
    return this.repository.sendVerificationCode(params);
  }
}
