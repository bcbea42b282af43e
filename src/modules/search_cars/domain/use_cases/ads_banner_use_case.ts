/*
 * Forwards the banner request to the repository and returns its promise unchanged, so a failure
 * reaches the caller as a left value.
 */
import type { AdsBanner } from '@/modules/search_cars/domain/entities/home_feed/ads_banner';
import type { CarsResult, SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** The home screen's advertising banners. */
export class AdsBannerUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  getAdsBanner(): CarsResult<AdsBanner[]> {
    return this.repository.getAdsBanner();
  }
}
