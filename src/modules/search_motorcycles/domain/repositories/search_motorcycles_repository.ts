import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';

export type MotorcyclesResult<T> = Promise<Either<Failure, T>>;

/** The motorcycle-search operations of the gateway. */
export abstract class SearchMotorcyclesRepository {
  abstract getRecentMotorcyclesAds(params: RecentAdsParams): MotorcyclesResult<MotorcycleDetailsResponse[]>;
}
