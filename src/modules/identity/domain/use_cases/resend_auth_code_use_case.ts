/*
 * Requests the code again for a number and session through the repository. The answer has the same
 * type as that of the first send, so one handler can serve both.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import type { ResendAuthCodeParams } from '@/modules/identity/domain/params/resend_auth_code_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class ResendAuthCodeUseCase {
  constructor(readonly repository: IdentityRepository) {}

  resendAuthCode(params: ResendAuthCodeParams): Promise<Either<Failure, SendCodeResponse>> {
    return this.repository.resendAuthCode(params);
  }
}
