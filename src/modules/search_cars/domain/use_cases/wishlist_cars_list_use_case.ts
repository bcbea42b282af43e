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
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { AdBuilders, buildClassifiedAd, orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/** The signed-in user's car wish list (ads and catalogue trims) with its names resolved. */
export class WishlistCarsListUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  getCarsWishlist(): Promise<Either<Failure, ClassifiedAdsModel[]>> {
    return attempt(async () => {
      const [makes, models, locations, engineCapacities, , wishlist] = await Promise.all([
        locator.getAsync(MakesUseCase, lookupsFeature).then((u) => u.getAllMakes()),
        locator.getAsync(ModelUseCase, lookupsFeature).then((u) => u.getAllModels()),
        locator.getAsync(LocationUseCase, lookupsFeature).then((u) => u.getLocations()),
        locator.getAsync(EngineCapacityUseCase, lookupsFeature).then((u) => u.getEngineCapacities()),
        locator.getAsync(TransmissionUseCase, lookupsFeature).then((u) => u.getTransmissions()),
        this.repository.getCarsWishlist(),
      ]);
      const lookups = {
        makes: orEmpty(makes),
        models: orEmpty(models),
        locations: orEmpty(locations),
        engineCapacities: orEmpty(engineCapacities),
      };
      // A failed list call is its failure, not an empty list: the screen keeps what it shows
      // instead of telling the user the wish list is empty. A failed lookup only leaves names empty.
      return wishlist.map((ads) => ads.map((ad) => buildClassifiedAd(ad, AdBuilders.wishlist, lookups)));
    });
  }
}
