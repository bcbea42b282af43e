/*
 * Loads the recent ads together with the locations and transmissions that name their ids, then
 * builds one view model per ad by the `recentlyAdded` row. The ads keep the order in which the
 * repository gives them. The language passed in decides which transmission name is used.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { buildMotorcycle, MotorcycleBuilders } from '@/modules/search_motorcycles/domain/use_cases/motorcycle_model_builder';

/** The recently added motorcycle ads of one status (the name follows the car side's); a failed call only empties the list. */
export class RecentMotorcyclesAdsUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getRecentCarsAds(params: RecentAdsParams, language: string): Promise<Either<Failure, MotorcyclesDetailsModel[]>> {
    return attempt(async () => {
      // The three calls start together and are matched to the names by position.
      const [locations, transmissions, ads] = await Promise.all([
        locator.getAsync(LocationUseCase, lookupsFeature).then((u) => u.getLocations()),
        locator.getAsync(MotorcycleTransmissionsUseCase, lookupsFeature).then((u) => u.getMotorCycleTransmissionTypes()),
        this.repository.getRecentMotorcyclesAds(params),
      ]);
      // A failed lookup becomes an empty list, so its ids find no entry and the names stay absent
      // while the ads are still shown.
      const lookups = { locations: orEmpty(locations), transmissions: orEmpty(transmissions) };
      // A failed ads request also ends as a successful empty list, so callers can't tell it from
      // there being no recent ads.
      return right(orEmpty(ads).map((ad) => buildMotorcycle(ad, MotorcycleBuilders.recentlyAdded, lookups, language)));
    });
  }
}
