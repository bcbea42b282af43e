/*
 * Forwards a dealer's logged action to the repository. The success value is typed unknown, so a
 * caller can tell only that the call succeeded or which failure came back.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';
import type { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';

export class LogDealerInsightsUseCase {
  constructor(readonly repository: IdentityRepository) {}

  logDealerInsightsAction(params: LogDealerActionParams): Promise<Either<Failure, unknown>> {
    return this.repository.logDealerInsightsAction(params);
  }
}
