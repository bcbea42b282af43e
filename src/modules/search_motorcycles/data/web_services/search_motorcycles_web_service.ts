/*
 * Sets out the contract between the motorcycle search side and the gateway, without any transport
 * code. Each operation takes a parameter object, or nothing for the two lists that belong to the
 * user, and resolves to either a failure or a typed response. Callers must therefore look at the
 * failure side instead of catching errors.
 */
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { CompareMotorcycleResponse } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_response';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import type { MotorcycleDealer } from '@/modules/search_motorcycles/domain/entities/motorcycle_dealer';
import type { SearchCatalogMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycles_response';
import type { SearchClassifiedMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_classified_motorcycles_response';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import type { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import type { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import type { CompareMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/compare_motorcycles_params';
import type { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import type { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import type { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import type { MotorcyclesDealersParams } from '@/modules/search_motorcycles/domain/params/motorcycles_dealers_params';
import type { MotorcyclesResult } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** The motorcycle search-side requests of the gateway, one per operation; none of them throws. */
export abstract class SearchMotorcyclesWebService {
  /**
   * The implementation sends unset fields as bare keys, so a search with no page size still
   * carries "pageSize" without a value.
   */
  abstract getClassifiedMotorcyclesAds(params: SearchMotorcyclesParams): MotorcyclesResult<SearchClassifiedMotorcyclesResponse>;
  /**
   * Takes the same parameters as the classified search but sends fewer of them: status is left
   * out, and an unset page size goes out as 10.
   */
  abstract searchCatalogMotorcycles(params: SearchMotorcyclesParams): MotorcyclesResult<SearchCatalogMotorcyclesResponse>;
  abstract getMotorcycleById(params: GetMotorcycleByIdParams): MotorcyclesResult<MotorcycleDetailsResponse>;
  /**
   * The year may be left unset and is then sent as a bare key beside the modelId.
   */
  abstract getMotorcyclesCatalogs(params: CatalogMotorcyclesParams): MotorcyclesResult<MotorcycleDetailsResponse[]>;
  abstract getMotorcycleRecommendation(params: MotorcycleRecommendationParams): MotorcyclesResult<MotorcycleDetailsResponse[]>;
  /**
   * The ids are posted as a plain JSON array, and the answers keep the gateway's order.
   */
  abstract compareMotorcycles(params: CompareMotorcyclesParams): MotorcyclesResult<CompareMotorcycleResponse[]>;
  abstract getMotorcyclesDealers(params: MotorcyclesDealersParams): MotorcyclesResult<MotorcycleDealer[]>;
  /**
   * The gateway refuses a guest with 401, which arrives here as a server failure, not as an empty
   * list.
   */
  abstract getWishlist(): MotorcyclesResult<MotorcycleDetailsResponse[]>;
  /**
   * The status is optional and is sent as null when it is not set.
   */
  abstract addToWishlist(params: AddToWishlistMotorcyclesParams): MotorcyclesResult<boolean>;
  /**
   * Sent as a GET with the id in the query, although it changes the list.
   */
  abstract deleteFromWishlist(params: DeleteFromWishlistMotorcyclesParams): MotorcyclesResult<boolean>;
  /**
   * False is a valid answer and arrives as a success, so check the value and not just that the
   * call succeeded.
   */
  abstract addReport(params: AddReportParams): MotorcyclesResult<boolean>;
  /**
   * A failed request is a failure at this level; the recent ads use case is what gives its callers
   * an empty list instead.
   */
  abstract getRecentMotorcyclesAds(params: RecentAdsParams): MotorcyclesResult<MotorcycleDetailsResponse[]>;
  abstract getAllSavedSearch(): MotorcyclesResult<SavedSearchItemResponse[]>;
  /**
   * Undefined is a success in which the gateway sent no search back, so callers can't count on
   * having the new id.
   */
  abstract addSavedSearch(params: AddSavedSearchParams): MotorcyclesResult<SavedSearchItemResponse | undefined>;
  /**
   * Unlike add, an empty answer is a failure here: the updated search has to come back.
   */
  abstract editSavedSearch(params: EditSavedSearchParam): MotorcyclesResult<SavedSearchItemResponse>;
  /**
   * Resolves to the gateway's own boolean; any other kind of value is a failure.
   */
  abstract deleteSavedSearch(params: DeleteSavedSearchParams): MotorcyclesResult<boolean>;
  abstract savedSearchResetCounter(params: ResetCounterParams): MotorcyclesResult<boolean>;
  /** Named after the car operation; it checks motorcycle criteria. */
  abstract getCarSimilarCriteria(params: SimilarCriteriaParams): MotorcyclesResult<SimilarCriteriaResponse>;
}
