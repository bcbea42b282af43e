/*
 * Fetches the recent ads together with the lookups and turns each ad into a view model by the
 * recentlyAdded row. Failed results are flattened to empty lists, so the callback itself returns
 * only a right; a left can come only from attempt, when something throws or rejects.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { AdBuilders, buildClassifiedAd, orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/** The home screen's recently added ads of one status; a failed call only empties its list. */
export class RecentCarsAdsUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  getRecentCarsAds(params: RecentAdsParams): Promise<Either<Failure, ClassifiedAdsModel[]>> {
    return attempt(async () => {
      // All four at once (the lookups once their code has loaded); only the places name anything here.
      const [locations, , , ads] = await Promise.all([
        locator.getAsync(LocationUseCase, lookupsFeature).then((u) => u.getLocations()),
        locator.getAsync(EngineCapacityUseCase, lookupsFeature).then((u) => u.getEngineCapacities()),
        locator.getAsync(TransmissionUseCase, lookupsFeature).then((u) => u.getTransmissions()),
        this.repository.getRecentCarsAds(params),
      ]);
      // The other lists can be left out because the recentlyAdded row takes make and model names
      // from the ad itself and has engineCapacity set to false. If that row changes, the lists it
      // needs must be added here, or the names silently stay undefined.
      const lookups = { locations: orEmpty(locations) };
      // The ads keep the order in which the repository returned them.
      return right(orEmpty(ads).map((ad) => buildClassifiedAd(ad, AdBuilders.recentlyAdded, lookups)));
    });
  }
}
