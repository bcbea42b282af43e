/*
 * Ranks car makes by views, joining the top list with the full list of makes.
 */
import { right } from '@/core/either/either';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { joinTopMakes } from '@/modules/lookups/domain/use_cases/lookup_names';
import { TopMakesParams } from '@/modules/search_cars/domain/params/top_makes_params';

/** The 10 most viewed car makes, best first; failed calls only shorten the list. */
export class TopMakesUseCase {
  constructor(readonly repository: LookupsRepository) {}

  async getTopMakes(): LookupResult<Make> {
    // Both requests start while the arguments are evaluated, before `joinTopMakes` waits for
    // either. The outcome is wrapped in `right`, so callers get no Left from here.
    return right(await joinTopMakes(this.repository.getTopCarsMakes(new TopMakesParams(10)), this.repository.getMakes()));
  }
}
