/*
 * Creates an account by passing the registration values to the repository. They are not validated
 * here, so null or empty fields are forwarded like any others.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { RegisterResponse } from '@/modules/identity/domain/entities/register_response';
import type { RegisterParams } from '@/modules/identity/domain/params/register_params';
import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

export class RegisterUseCase {
  constructor(readonly repository: IdentityRepository) {}

  register(params: RegisterParams): Promise<Either<Failure, RegisterResponse>> {
    return this.repository.register(params);
  }
}
