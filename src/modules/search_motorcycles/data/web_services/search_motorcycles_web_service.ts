import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import type { MotorcyclesResult } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

export abstract class SearchMotorcyclesWebService {
  abstract getRecentMotorcyclesAds(params: RecentAdsParams): MotorcyclesResult<MotorcycleDetailsResponse[]>;
  abstract getAllSavedSearch(): MotorcyclesResult<SavedSearchItemResponse[]>;
  abstract addSavedSearch(params: AddSavedSearchParams): MotorcyclesResult<SavedSearchItemResponse | undefined>;
  abstract editSavedSearch(params: EditSavedSearchParam): MotorcyclesResult<SavedSearchItemResponse>;
  abstract deleteSavedSearch(params: DeleteSavedSearchParams): MotorcyclesResult<boolean>;
  abstract savedSearchResetCounter(params: ResetCounterParams): MotorcyclesResult<boolean>;
  /** Named after the car operation; it checks motorcycle criteria. */
  abstract getCarSimilarCriteria(params: SimilarCriteriaParams): MotorcyclesResult<SimilarCriteriaResponse>;
}
