/*
 * Fetches one page of classified ads and turns the ids in it into display names. Five lookups and
 * the search run together; the answers are then joined in memory, so no ad needs a request of its
 * own. The two kinds of failure part ways here: a failed lookup only leaves names empty, while a
 * failed search, or an ad without its make or model id, becomes the failure of the whole call.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import type { SearchClassifiedCarUI } from '@/modules/search_cars/domain/entities/search/search_results_ui';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import {
  AdBuilders,
  buildClassifiedAd,
  orEmpty,
} from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import { requireMakeAndModel } from '@/modules/search_cars/domain/use_cases/search_rows';

/** One page of used and new car ads with their names resolved through the lookups. */
export class SearchClassifiedCarsUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  searchClassifiedCars(params: SearchCarsParams): Promise<Either<Failure, SearchClassifiedCarUI>> {
    return attempt(async () => {
      // The names on the left match the calls by position. The gap before `page` skips the
      // transmissions answer, which is awaited but not used for the ads, so adding or moving a
      // call means moving its name too.
      const [makes, models, locations, engineCapacities, , page] = await Promise.all([
        (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes(),
        (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels(),
        (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations(),
        (await locator.getAsync(EngineCapacityUseCase, lookupsFeature)).getEngineCapacities(),
        (await locator.getAsync(TransmissionUseCase, lookupsFeature)).getTransmissions(),
        this.repository.searchClassifiedCars(params),
      ]);
      const lookups = {
        makes: orEmpty(makes),
        models: orEmpty(models),
        locations: orEmpty(locations),
        engineCapacities: orEmpty(engineCapacities),
      };
      // A failed search is its failure: showing it as "no results" would tell the user nothing matches.
      return page.map((p) => ({
        totalCount: p.totalCount,
        hasNextPage: p.hasNextPage,
        hasPreviousPage: p.hasPreviousPage,
        items: (p.items ?? []).map((ad) => {
          // A throw here leaves `page.map` and reaches `attempt`, which hands it back as a
          // failure, so a single bad ad yields no items at all. An id of 0 passes, as the check
          // looks for undefined only.
          requireMakeAndModel(ad.make?.id, ad.model?.id);
          return buildClassifiedAd(ad, AdBuilders.classifiedSearch, lookups);
        }),
      }));
    });
  }
}
