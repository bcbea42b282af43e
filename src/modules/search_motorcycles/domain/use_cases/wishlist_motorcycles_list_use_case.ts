import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { buildMotorcycle, MotorcycleBuilders } from '@/modules/search_motorcycles/domain/use_cases/motorcycle_model_builder';

/** The signed-in user's motorcycle wish list with its names resolved (both languages). */
export class WishlistMotorcyclesListUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getWishlist(): Promise<Either<Failure, MotorcyclesDetailsModel[]>> {
    return attempt(async () => {
      const [locations, transmissions, wishlist] = await Promise.all([
        locator.getAsync(LocationUseCase, lookupsFeature).then((u) => u.getLocations()),
        locator.getAsync(MotorcycleTransmissionsUseCase, lookupsFeature).then((u) => u.getMotorCycleTransmissionTypes()),
        this.repository.getWishlist(),
      ]);
      const lookups = { locations: orEmpty(locations), transmissions: orEmpty(transmissions) };
      // A failed list call is its failure, not an empty list: the wish list keeps the ids it holds
      // instead of telling the user it is empty. A failed lookup only leaves names absent.
      return wishlist.map((ads) => ads.map((ad) => buildMotorcycle(ad, MotorcycleBuilders.wishlist, lookups)));
    });
  }
}
