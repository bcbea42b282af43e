/*
 * Asks the repository for the topics a feedback entry can be filed under; the list is not cached
 * here, so each call asks again.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class GetFeedbackTopicsUseCase {
  constructor(readonly repository: IdentityRepository) {}

  getFeedbackTopics(): Promise<Either<Failure, FeedbackTopic[]>> {
    return this.repository.getFeedbackTopics();
  }
}
