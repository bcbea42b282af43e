/*
 * Fetches the user's confirmed mobile numbers from the repository; the profile form compares a
 * changed number with this list before it saves.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class GetConfirmationMobileNumbersUseCase {
  constructor(readonly repository: IdentityRepository) {}

  getConfirmationMobileNumbers(): Promise<Either<Failure, string[]>> {
    return this.repository.getConfirmedMobileNumbers();
  }
}
