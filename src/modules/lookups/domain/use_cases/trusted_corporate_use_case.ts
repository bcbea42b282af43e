/*
 * Passes the repository's trusted corporate list on unchanged, so callers unpack success or
 * failure themselves.
 */
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';

export class TrustedCorporateUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getTrustedCorporate(): LookupResult<TrustedCorporate> {
    return this.repository.getTrustedCorporate();
  }
}
