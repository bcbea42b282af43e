/*
 * Declares the contract through which callers reach recent motorcycle ads and saved searches, with
 * no behaviour of its own. Its methods share one result shape, a promise of either a Failure or
 * the value.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';

/**
 * A failure can arrive in a resolved promise, so awaiting alone does not prove success.
 */
export type MotorcyclesResult<T> = Promise<Either<Failure, T>>;

/** The motorcycle-search operations of the gateway. */
export abstract class SearchMotorcyclesRepository {
  abstract getRecentMotorcyclesAds(params: RecentAdsParams): MotorcyclesResult<MotorcycleDetailsResponse[]>;
  abstract getAllSavedSearch(): MotorcyclesResult<SavedSearchItemResponse[]>;
  abstract savedSearchResetCounter(params: ResetCounterParams): MotorcyclesResult<boolean>;
}
