/*
 * Hands out the colour lookup, whole or as a single entry picked from a freshly requested list.
 */
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById } from '@/modules/lookups/domain/use_cases/lookup_names';

export class ColorUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getColors(): LookupResult<ColorsResponse> {
    return this.repository.getColors();
  }

  /**
   * The repository call is passed as a function so that loadEntryById runs it inside its try block
   * and turns errors into undefined.
   */
  getColorById(id: number): Promise<ColorsResponse | undefined> {
    return loadEntryById(() => this.repository.getColors(), id);
  }
}
