/*
 * Turns each motorcycle request into one gateway call and checks the answer before it is handed
 * on. Most methods pair a sender, built from a path and a function that maps the params, with a
 * reader for the payload, and give both to gatewayCall, whose result they return as it is. The
 * readers end in the parse functions of the entity classes, so the rules for a valid answer live
 * there and not here. Adding, editing and deleting a saved search, and finding its similar
 * criteria, take another route, through the shared motorcycleSavedSearchOperations.
 */
import { z } from 'zod';

import { gatewayCall } from '@/db/api/gateway_call';
import { read, send } from '@/db/api/sell_form_operation';
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { motorcycleSavedSearchOperations } from '@/modules/search_motorcycles/data/web_services/motorcycle_saved_search_operations';
import { SearchMotorcyclesWebService } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service';
import { CompareMotorcycleResponse } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_response';
import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import { MotorcycleDealer } from '@/modules/search_motorcycles/domain/entities/motorcycle_dealer';
import { SearchCatalogMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycles_response';
import { SearchClassifiedMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_classified_motorcycles_response';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import type { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import type { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import type { CompareMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/compare_motorcycles_params';
import type { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import type { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import type { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import type { MotorcyclesDealersParams } from '@/modules/search_motorcycles/domain/params/motorcycles_dealers_params';
import type { MotorcyclesResult } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

// The paths exactly as the gateway spells them.
export const SearchMotorcyclesPaths = {
  classifiedSearch: 'gateway/vehicles/motorcycles/motorcyclesSearch/classified',
  catalogSearch: 'gateway/vehicles/motorcycles/motorcyclesSearch/catalog',
  motorcycleById: 'gateway/vehicles/motorcycles/motorcycles/getMotorcycleById',
  catalogMotorcycles: 'gateway/vehicles/motorcycles/motorcycles/getCatalogMotorcycles',
  recommendations: 'gateway/vehicles/motorcycles/motorcycles/getRecommendations',
  compare: 'gateway/vehicles/motorcycles/motorcycles/compareMotorcycles',
  dealers: 'gateway/vehicles/motorcycles/dealers/getAllByMakeId',
  wishlist: 'gateway/vehicles/motorcycles/wishLists/getWishlist',
  addToWishlist: 'gateway/vehicles/motorcycles/wishLists/addToWishlist',
  deleteFromWishlist: 'gateway/vehicles/motorcycles/wishLists/deleteFromWishlist',
  addReport: 'gateway/vehicles/motorcycles/classifiedAdReports/addReport',
  recentAds: 'gateway/vehicles/motorcycles/motorcycles/getRecentAds',
  savedSearches: 'gateway/vehicles/motorcycles/savedSearches/getAll',
  resetSavedSearchCounter: 'gateway/vehicles/motorcycles/savedSearches/markNotificationSeen',
} as const;

const P = SearchMotorcyclesPaths;
/**
 * Reads one motorcycle for both the single answer and the lists, so a details record and a list
 * row follow the same type rules. fromMap throws on a value of the wrong type.
 */
const motorcycle = (json: unknown) => MotorcycleDetailsResponse.fromMap(json);
/**
 * Shared by the catalogue, recommendation, wish list and recent ads calls; a change here reaches
 * all four.
 */
const motorcycles = read.list(motorcycle);

/**
 * Adds no fields to its base class: nothing one method does is kept here for the next, and the
 * methods need no order among themselves.
 */
export class SearchMotorcyclesWebServiceImpl extends SearchMotorcyclesWebService {
  getClassifiedMotorcyclesAds(p: SearchMotorcyclesParams): MotorcyclesResult<SearchClassifiedMotorcyclesResponse> {
    // The mapping is passed as a function, so toMap runs when the sender asks for the query, not
    // while this line is evaluated.
    return gatewayCall(send.getQuery(P.classifiedSearch, () => p.toMap()), read.record(SearchClassifiedMotorcyclesResponse.fromJson));
  }

  searchCatalogMotorcycles(p: SearchMotorcyclesParams): MotorcyclesResult<SearchCatalogMotorcyclesResponse> {
    // Takes the same params type as the classified search but maps it with mapCatalogParams
    // instead of toMap. A new search filter therefore has to be considered in both mappings.
    return gatewayCall(send.getQuery(P.catalogSearch, () => p.mapCatalogParams()), read.record(SearchCatalogMotorcyclesResponse.fromMap));
  }

  getMotorcycleById(p: GetMotorcycleByIdParams): MotorcyclesResult<MotorcycleDetailsResponse> {
    return gatewayCall(send.getQuery(P.motorcycleById, () => p.toMap()), read.record(motorcycle));
  }

  getMotorcyclesCatalogs(p: CatalogMotorcyclesParams): MotorcyclesResult<MotorcycleDetailsResponse[]> {
    // The result of toJson is used as the query of a GET here, not as a body, just as the toMap
    // results are in the neighbouring calls.
    return gatewayCall(send.getQuery(P.catalogMotorcycles, () => p.toJson()), motorcycles);
  }

  getMotorcycleRecommendation(p: MotorcycleRecommendationParams): MotorcyclesResult<MotorcycleDetailsResponse[]> {
    return gatewayCall(send.getQuery(P.recommendations, () => p.toMap()), motorcycles);
  }

  compareMotorcycles(p: CompareMotorcyclesParams): MotorcyclesResult<CompareMotorcycleResponse[]> {
    // A POST that only reads. Its body pairs toJson with postText, whereas addToWishlist and
    // addReport pair toMap with postJson, so changing one half of a pair means checking the other.
    // The answer is a list with one entry per comparison column.
    return gatewayCall(send.postText(P.compare, () => p.toJson()), read.list(CompareMotorcycleResponse.fromMap));
  }

  getMotorcyclesDealers(p: MotorcyclesDealersParams): MotorcyclesResult<MotorcycleDealer[]> {
    return gatewayCall(send.getQuery(P.dealers, () => p.toMap()), read.list(MotorcycleDealer.fromMap));
  }

  getWishlist(): MotorcyclesResult<MotorcycleDetailsResponse[]> {
    // Sends no params, hence send.get without a mapping function; which list comes back is not
    // chosen by the caller of this method.
    return gatewayCall(send.get(P.wishlist), motorcycles);
  }

  addToWishlist(p: AddToWishlistMotorcyclesParams): MotorcyclesResult<boolean> {
    return gatewayCall(send.postJson(P.addToWishlist, () => p.toMap()), read.boolean);
  }

  // A GET that changes the list: the gateway takes it only with the caller's token and answers it uncached.
  deleteFromWishlist(p: DeleteFromWishlistMotorcyclesParams): MotorcyclesResult<boolean> {
    return gatewayCall(send.getQuery(P.deleteFromWishlist, () => p.toMap()), read.boolean);
  }

  addReport(p: AddReportParams): MotorcyclesResult<boolean> {
    // AddReportParams belongs to the car details module, so a change to its toMap for cars also
    // changes what is posted here. The same holds for RecentAdsParams of the car search in
    // getRecentMotorcyclesAds.
    return gatewayCall(send.postJson(P.addReport, () => p.toMap()), read.boolean);
  }

  getRecentMotorcyclesAds(p: RecentAdsParams): MotorcyclesResult<MotorcycleDetailsResponse[]> {
    return gatewayCall(send.getQuery(P.recentAds, () => p.toMap()), motorcycles);
  }

  getAllSavedSearch(): MotorcyclesResult<SavedSearchItemResponse[]> {
    // The whole list is parsed at once: a single item of the wrong shape makes the parse throw,
    // and so does a null payload, while an empty list is read as an empty list.
    return gatewayCall((api) => api.getApi(SearchMotorcyclesPaths.savedSearches), (payload) => z.array(SavedSearchItemResponse.wire).parse(payload));
  }

  /**
   * Has no written return type, like the other three methods that delegate; it is inferred from
   * the operations object, so a changed result there changes this signature too.
   */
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
    // An answer of false passes the check and is an ordinary value, not a failed read. Null, or
    // the text "true", makes the parse throw, because z.boolean() converts nothing.
    return gatewayCall((api) => api.postApi(SearchMotorcyclesPaths.resetSavedSearchCounter, { jsonObject: p.toMap() }), (payload) => z.boolean().parse(payload));
  }

  /**
   * Works on motorcycle saved searches, although its name says "Car": the call goes to the
   * motorcycle operations.
   */
  getCarSimilarCriteria(p: SimilarCriteriaParams) {
    return motorcycleSavedSearchOperations.similarCriteria(p);
  }
}
