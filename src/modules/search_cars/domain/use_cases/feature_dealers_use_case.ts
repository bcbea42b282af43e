import type { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';
import type { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import type { CarsResult, SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** The featured dealers of the home page or of a car result listing. */
export class FeatureDealersUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  getFeatureDealers(params: FeatureDealersParams): CarsResult<FeatureDealer[]> {
    return this.repository.getFeatureDealers(params);
  }
}
