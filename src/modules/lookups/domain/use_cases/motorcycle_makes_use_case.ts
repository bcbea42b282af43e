/*
 * Gives access to the motorcycle make lookup and builds a ranked short list by joining the ids of
 * the top makes with the full make list.
 */
import { right } from '@/core/either/either';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { entryById, joinTopMakes, loadEntryById } from '@/modules/lookups/domain/use_cases/lookup_names';
import { TopMakesParams } from '@/modules/search_cars/domain/params/top_makes_params';

export class MotorcycleMakesUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getAllMakes(): LookupResult<MotorcycleMake> {
    return this.repository.getMotorcyclesMakes();
  }

  getMakeById(id: number): Promise<MotorcycleMake | undefined> {
    return loadEntryById(() => this.repository.getMotorcyclesMakes(), id);
  }

  /** The 11 most viewed makes, best first; failed calls only shorten the list. */
  async getTopMotorcyclesMakes(): LookupResult<MotorcycleMake> {
    // Both requests start before either is awaited, so they run side by side. Top ids [5, 2, 9]
    // with only makes 2 and 5 listed give makes 5 and 2. The result is wrapped as a success even
    // when a call returned a failure, so callers see an empty list then.
    return right(await joinTopMakes(this.repository.getTopMotorcyclesMakes(new TopMakesParams(11)), this.repository.getMotorcyclesMakes()));
  }

  getMakeNameArById(list: readonly MotorcycleMake[], id: number): string | undefined {
    return entryById(list, id)?.nameAr;
  }

  getMakeNameEnById(list: readonly MotorcycleMake[], id: number): string | undefined {
    return entryById(list, id)?.nameEn;
  }
}
