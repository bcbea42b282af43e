/*
 * Sends a user's logged action through the repository, the counterpart of the dealer log with its
 * own parameter type; callers that care about a failure have to await the promise.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';
import type { LogUserActionParams } from '@/modules/isnights_integeration/domain/params/log_user_action_params';

export class LogUserInsightsUseCase {
  constructor(readonly repository: IdentityRepository) {}

  logUserInsightsAction(params: LogUserActionParams): Promise<Either<Failure, unknown>> {
    return this.repository.logUserInsightsAction(params);
  }
}
