/*
 * Asks the repository whether a mobile number is free. A right value of false means it is taken,
 * which is an ordinary answer and has to be told apart from a failure.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { IsMobileNumberAvailableParams } from '@/modules/identity/domain/params/is_mobile_number_available_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class IsMobileNumberAvailableUseCase {
  constructor(readonly repository: IdentityRepository) {}

  isMobileNumberavailable(params: IsMobileNumberAvailableParams): Promise<Either<Failure, boolean>> {
    return this.repository.isMobileNumberavailable(params);
  }
}
