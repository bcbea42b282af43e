import { gatewayCall } from '@/db/api/gateway_call';
import { read, send } from '@/db/api/sell_form_operation';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';

// The paths exactly as the gateway spells them.
export const MotorcycleSavedSearchPaths = {
  add: 'gateway/vehicles/motorcycles/savedSearches/add',
  update: 'gateway/vehicles/motorcycles/savedSearches/update',
  delete: 'gateway/vehicles/motorcycles/savedSearches/delete',
  similarCriteria: 'gateway/vehicles/motorcycles/savedSearches/similarCriteria',
} as const;

/**
 * The motorcycle saved-search requests that change or check a search. They send the generic forms
 * of the criteria (with "status"), never the car forms.
 */
export const motorcycleSavedSearchOperations = {
  /** The gateway may answer the new search or nothing. */
  add: (p: AddSavedSearchParams) =>
    gatewayCall(
      send.postJson(MotorcycleSavedSearchPaths.add, () => p.toMap()),
      read.recordOrNone(SavedSearchItemResponse.fromMap),
    ),
  edit: (p: EditSavedSearchParam) => gatewayCall(send.postJson(MotorcycleSavedSearchPaths.update, () => p.toMap()), read.record(SavedSearchItemResponse.fromMap)),
  delete: (p: DeleteSavedSearchParams) => gatewayCall(send.postJson(MotorcycleSavedSearchPaths.delete, () => p.toMap()), read.boolean),
  similarCriteria: (p: SimilarCriteriaParams) =>
    gatewayCall(
      send.postJson(MotorcycleSavedSearchPaths.similarCriteria, () => p.toMap()),
      read.record(SimilarCriteriaResponse.fromMap),
    ),
};
