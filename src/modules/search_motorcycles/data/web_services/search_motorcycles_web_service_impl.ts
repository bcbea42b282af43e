import { z } from 'zod';

import { gatewayCall } from '@/db/api/gateway_call';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { motorcycleSavedSearchOperations } from '@/modules/search_motorcycles/data/web_services/motorcycle_saved_search_operations';
import { SearchMotorcyclesWebService } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service';
import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import type { MotorcyclesResult } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

// The paths exactly as the gateway spells them.
export const SearchMotorcyclesPaths = {
  recentAds: 'gateway/vehicles/motorcycles/motorcycles/getRecentAds',
  savedSearches: 'gateway/vehicles/motorcycles/savedSearches/getAll',
  resetSavedSearchCounter: 'gateway/vehicles/motorcycles/savedSearches/markNotificationSeen',
} as const;

export class SearchMotorcyclesWebServiceImpl extends SearchMotorcyclesWebService {
  getRecentMotorcyclesAds(p: RecentAdsParams): MotorcyclesResult<MotorcycleDetailsResponse[]> {
    // One malformed element fails the whole list.
    return gatewayCall(
      (api) => api.getApi(SearchMotorcyclesPaths.recentAds, { queryParameters: p.toMap() }),
      (payload) => z.array(MotorcycleDetailsResponse.wire).parse(payload),
    );
  }

  getAllSavedSearch(): MotorcyclesResult<SavedSearchItemResponse[]> {
    return gatewayCall((api) => api.getApi(SearchMotorcyclesPaths.savedSearches), (payload) => z.array(SavedSearchItemResponse.wire).parse(payload));
  }

  addSavedSearch(p: AddSavedSearchParams) {
    return motorcycleSavedSearchOperations.add(p);
  }

  editSavedSearch(p: EditSavedSearchParam) {
    return motorcycleSavedSearchOperations.edit(p);
  }

  deleteSavedSearch(p: DeleteSavedSearchParams) {
    return motorcycleSavedSearchOperations.delete(p);
  }

  savedSearchResetCounter(p: ResetCounterParams): MotorcyclesResult<boolean> {
    return gatewayCall((api) => api.postApi(SearchMotorcyclesPaths.resetSavedSearchCounter, { jsonObject: p.toMap() }), (payload) => z.boolean().parse(payload));
  }

  getCarSimilarCriteria(p: SimilarCriteriaParams) {
    return motorcycleSavedSearchOperations.similarCriteria(p);
  }
}
