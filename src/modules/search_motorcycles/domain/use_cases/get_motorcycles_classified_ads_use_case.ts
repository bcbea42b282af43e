import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import type { SearchMotorcyclesUI } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_ui';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { buildMotorcycle, MotorcycleBuilders } from '@/modules/search_motorcycles/domain/use_cases/motorcycle_model_builder';

/** One page of used and new motorcycle ads with their names resolved through the lookups. */
export class GetMotorcyclesClassifiedAdsUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getClassifiedMotorcyclesAds(params: SearchMotorcyclesParams, language: string): Promise<Either<Failure, SearchMotorcyclesUI>> {
    return attempt(async () => {
      // The engine capacities name nothing here; their lookup is made all the same, so it is stored for the filter.
      const [locations, , transmissions, page] = await Promise.all([
        locator.getAsync(LocationUseCase, lookupsFeature).then((u) => u.getLocations()),
        locator.getAsync(EngineCapacityUseCase, lookupsFeature).then((u) => u.getEngineCapacities()),
        locator.getAsync(MotorcycleTransmissionsUseCase, lookupsFeature).then((u) => u.getMotorCycleTransmissionTypes()),
        this.repository.getClassifiedMotorcyclesAds(params),
      ]);
      const lookups = { locations: orEmpty(locations), transmissions: orEmpty(transmissions) };
      // A failed search is its failure: showing it as "no results" would tell the user nothing matches.
      return page.map((p) => ({
        totalCount: p.totalCount,
        hasNextPage: p.hasNextPage,
        items: (p.items ?? []).map((ad) => buildMotorcycle(ad, MotorcycleBuilders.classifiedSearch, lookups, language)),
      }));
    });
  }
}
