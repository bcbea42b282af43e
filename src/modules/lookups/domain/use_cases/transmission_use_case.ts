/*
 * Hands out the transmission lookup, whole or as one entry found by id.
 */
import type { Transmission } from '@/modules/lookups/domain/entities/transmission';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById } from '@/modules/lookups/domain/use_cases/lookup_names';

export class TransmissionUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getTransmissions(): LookupResult<Transmission> {
    return this.repository.getTransmissions();
  }

  /**
   * Requests the list for each call and gives undefined when the id is unlisted or loading fails.
   */
  getTransmissionById(id: number): Promise<Transmission | undefined> {
    return loadEntryById(() => this.repository.getTransmissions(), id);
  }
}
