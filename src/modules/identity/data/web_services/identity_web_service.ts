import { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

/** The gateway's identity, feedback and device-token calls; same operations as the repository. */
export abstract class IdentityWebService extends IdentityRepository {}
