/*
 * Passes a feedback entry on to the repository and hands its answer back unchanged; nothing is
 * checked here, so an entry with null fields goes through as well.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddFeedbackParams } from '@/modules/identity/domain/params/add_feedback_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class AddFeedbackUseCase {
  constructor(readonly repository: IdentityRepository) {}

  addFeedback(params: AddFeedbackParams): Promise<Either<Failure, boolean>> {
    return this.repository.addFeedback(params);
  }
}
