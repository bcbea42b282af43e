import type { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

/** Registered for older callers; it has no operation. */
export class SendRegisterationCodeUseCase {
  constructor(_repository: IdentityRepository) {}
}
