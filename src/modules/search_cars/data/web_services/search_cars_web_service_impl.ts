/*
 * Turns car searches, wish-list and saved-search actions, comparisons, bookings and feed lists
 * into gateway requests, and checks what comes back. A method hands gatewayCall a callback that
 * sends the request to a path from the shared table, usually with a reader that parses the
 * payload. List answers go through the list helper, which checks them element by element, and
 * yes-or-no answers go through the boolean reader. The outcome reaches the caller as a CarsResult,
 * a promise holding either a failure or a value. The class declares no fields of its own, so no
 * method here leaves anything behind for another.
 */
import { z } from 'zod';

import { logger } from '@/core/logger/logger';
import { lazySchema } from '@/core/wire/wire';
import { gatewayCall, type GatewayRequest } from '@/db/api/gateway_call';
import { read } from '@/db/api/sell_form_operation';
import { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';
import type { GeneralSearchParams } from '@/modules/general_search/domain/params/general_search_params';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import { SearchCarsWebService } from '@/modules/search_cars/data/web_services/search_cars_web_service';
import { SearchClassifiedCarsItemResponse } from '@/modules/search_cars/domain/entities/classified_ads/search_classified_cars_item_response';
import { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import { CompareCarsModel } from '@/modules/search_cars/domain/entities/compare/compare_cars_model';
import { AdsBanner } from '@/modules/search_cars/domain/entities/home_feed/ads_banner';
import { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';
import { SearchCatalogCarResponse } from '@/modules/search_cars/domain/entities/search/search_catalog_car_response';
import { SearchClassifiedCarsResponse } from '@/modules/search_cars/domain/entities/search/search_classified_cars_response';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { AddToWishlistCarsParam } from '@/modules/search_cars/domain/params/add_to_wishlist_cars_param';
import type { BookCarParams } from '@/modules/search_cars/domain/params/book_car_params';
import type { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import type { DeleteFromWishlistCarsParam } from '@/modules/search_cars/domain/params/delete_from_wishlist_cars_param';
import type { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import type { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { CarsResult } from '@/modules/search_cars/domain/repositories/search_cars_repository';

// The paths exactly as the gateway spells them.
export const SearchCarsPaths = {
  classifiedSearch: 'gateway/vehicles/classifiedAdsSearch/search',
  catalogSearch: 'gateway/vehicles/carsSearch/catalog',
  recentAds: 'gateway/vehicles/cars/getRecentAds',
  wishlist: 'gateway/vehicles/wishList/getWishlist',
  addToWishlist: 'gateway/vehicles/wishList/addToWishlist',
  deleteFromWishlist: 'gateway/vehicles/wishList/deleteFromWishlist',
  savedSearches: 'gateway/vehicles/savedSearches/getAll',
  addSavedSearch: 'gateway/vehicles/savedSearches/add',
  editSavedSearch: 'gateway/vehicles/savedSearches/update',
  deleteSavedSearch: 'gateway/vehicles/savedSearches/delete',
  resetSavedSearchCounter: 'gateway/vehicles/savedSearches/markNotificationSeen',
  similarCriteria: 'gateway/vehicles/savedSearches/similarCriteria',
  compareCars: 'gateway/vehicles/cars/compareCars',
  bookCar: 'gateway/vehicles/bookNewCars/addBookNewCarRequest',
  catalogCarsByModel: 'gateway/vehicles/cars/getCatalogCarsByModel',
  suggestions: 'gateway/fullTextSearch/getSuggestions',
  featuredDealers: 'gateway/vehicles/agences/getFeaturedDealers',
  adsBanners: 'gateway/media/adsBanners/getAds',
} as const;

/**
 * Holds a function, not a schema: it has to be called to get the schema, as readBoolean does.
 */
const boolean = lazySchema(() => z.boolean());

/** Every element must read: one malformed element fails the whole list, null included. */
const listOf =
  <T>(element: z.ZodType<T>) =>
  (payload: unknown): T[] =>
    z.array(element).parse(payload);

/**
 * Converts nothing: true and false pass, while 1, "true" and null make parse throw. Loosening this
 * would change the delete, counter-reset and booking answers together.
 */
const readBoolean = (payload: unknown): boolean => boolean().parse(payload);

/** A request whose answer is a list of records, read element by element. */
const list = <T>(request: GatewayRequest<unknown>, element: z.ZodType<T>) => gatewayCall(request, listOf(element));

export class SearchCarsWebServiceImpl extends SearchCarsWebService {
  /**
   * The params are mapped inside the callback, so the query is built when gatewayCall runs the
   * request. The reader is handed over detached from its class, so it has to work without being
   * called on it.
   */
  searchClassifiedCars(p: SearchCarsParams): CarsResult<SearchClassifiedCarsResponse> {
    return gatewayCall((api) => api.getApi(SearchCarsPaths.classifiedSearch, { queryParameters: p.toMap() }), SearchClassifiedCarsResponse.fromJson);
  }

  /**
   * Takes the same params type as the classified search but a different mapping, and the two
   * queries differ: with pageIndex 1 and pageSize 12, this one starts with
   * pageIndex=1&pageSize=10. Swapping in toMap would change what the gateway receives.
   */
  searchCatalogCars(p: SearchCarsParams): CarsResult<SearchCatalogCarResponse> {
    return gatewayCall((api) => api.getApi(SearchCarsPaths.catalogSearch, { queryParameters: p.mapToCatalogCarsParams() }), SearchCatalogCarResponse.fromJson);
  }

  /**
   * Shares its element schema with the wish-list, so a change to that schema affects both lists.
   */
  getRecentCarsAds(p: RecentAdsParams): CarsResult<SearchClassifiedCarsItemResponse[]> {
    return list((api) => api.getApi(SearchCarsPaths.recentAds, { queryParameters: p.toMap() }), SearchClassifiedCarsItemResponse.wire);
  }

  /**
   * Sends no parameters and returns the whole list in one answer; there is no paging to drive from
   * here.
   */
  getCarsWishlist(): CarsResult<SearchClassifiedCarsItemResponse[]> {
    return list((api) => api.getApi(SearchCarsPaths.wishlist), SearchClassifiedCarsItemResponse.wire);
  }

  /**
   * No reader is passed, so the payload stays unknown. Callers can rely on success or failure, not
   * on the shape of the value.
   */
  addToCarsWishlist(p: AddToWishlistCarsParam): CarsResult<unknown> {
    return gatewayCall((api) => api.postApi(SearchCarsPaths.addToWishlist, { jsonObject: p.toMap() }));
  }

  /**
   * Removal is a GET with its parameters in the query string, whereas adding posts a JSON body, so
   * the two requests can't share one helper call as they stand.
   */
  deleteFromCarsWishlist(p: DeleteFromWishlistCarsParam): CarsResult<unknown> {
    return gatewayCall((api) => api.getApi(SearchCarsPaths.deleteFromWishlist, { queryParameters: p.toMap() }));
  }

  /**
   * An empty array is a valid answer here and reads as no saved searches, not as a failure.
   */
  getAllSavedSearch(): CarsResult<SavedSearchItemResponse[]> {
    return list((api) => api.getApi(SearchCarsPaths.savedSearches), SavedSearchItemResponse.wire);
  }

  /** The gateway may answer the new search or nothing. */
  addSavedSearch(p: AddSavedSearchParams): CarsResult<SavedSearchItemResponse | undefined> {
    // recordOrNone is what lets an empty answer succeed: a successful result may hold undefined,
    // so callers must check the value before using it as the new search.
    return gatewayCall((api) => api.postApi(SearchCarsPaths.addSavedSearch, { jsonObject: p.toMap() }), read.recordOrNone(SavedSearchItemResponse.fromMap));
  }

  /**
   * Async because it waits for the outcome in order to log a failure; the other methods simply
   * return the promise they get from gatewayCall. Unlike the add call, its type promises a record
   * on success, never undefined.
   */
  async editSavedSearch(p: EditSavedSearchParam): CarsResult<SavedSearchItemResponse> {
    const result = await gatewayCall(
      (api) => api.postApi(SearchCarsPaths.editSavedSearch, { jsonObject: p.toMap() }),
      SavedSearchItemResponse.fromMap,
    );
    // Used only for its side effect: fold runs the first function on a failure and the second on a
    // value, and what they return is discarded.
    result.fold(
      (f) => logger.log(`Failed to edit the saved search: ${f.toString()} ${f.message}`),
      () => undefined,
    );
    // The same result goes back after logging, so the caller still has to handle the failure
    // itself.
    return result;
  }

  /**
   * Two layers to check: the result says whether the call worked, and the boolean inside is the
   * gateway's own answer. A success holding false is possible and isn't turned into a failure.
   */
  deleteSavedSearch(p: DeleteSavedSearchParams): CarsResult<boolean> {
    return gatewayCall((api) => api.postApi(SearchCarsPaths.deleteSavedSearch, { jsonObject: p.toMap() }), readBoolean);
  }

  /**
   * Like the delete call, a false answer arrives as a successful value.
   */
  savedSearchResetCounter(p: ResetCounterParams): CarsResult<boolean> {
    return gatewayCall((api) => api.postApi(SearchCarsPaths.resetSavedSearchCounter, { jsonObject: p.toMap() }), readBoolean);
  }

  /** The car form of the criteria. */
  getCarSimilarCriteria(p: SimilarCriteriaParams): CarsResult<SimilarCriteriaResponse> {
    // The body comes from toSimilarCarCriteriaMap, not the toMap used by the other saved-search
    // calls. read.record is the counterpart of recordOrNone whose value is typed as present, so
    // callers need no undefined check.
    return gatewayCall((api) => api.postApi(SearchCarsPaths.similarCriteria, { jsonObject: p.toSimilarCarCriteriaMap() }), read.record(SimilarCriteriaResponse.fromMap));
  }

  /**
   * postJsonApi takes the payload directly as its second argument, while postApi wants it wrapped
   * under jsonObject.
   */
  compareCars(p: CompareCarsParams): CarsResult<CompareCarsModel[]> {
    return list((api) => api.postJsonApi(SearchCarsPaths.compareCars, p.toJson()), CompareCarsModel.wire);
  }

  /**
   * Success alone doesn't mean the gateway answered true; the boolean has to be read as well.
   */
  bookCar(p: BookCarParams): CarsResult<boolean> {
    return gatewayCall((api) => api.postApi(SearchCarsPaths.bookCar, { jsonObject: p.toMap() }), readBoolean);
  }

  /**
   * Despite its name, toJson feeds the query string here, because this is a GET without a body.
   */
  getCatalogCarsByModel(p: GetCatalogCarsByModelParams): CarsResult<CatalogCarByModel[]> {
    return list((api) => api.getApi(SearchCarsPaths.catalogCarsByModel, { queryParameters: p.toJson() }), CatalogCarByModel.wire);
  }

  /**
   * One of the two calls whose path lies outside gateway/vehicles; the banners are the other. It
   * also takes the general search's params and items instead of car-specific ones.
   */
  getSearchSuggestions(p: GeneralSearchParams): CarsResult<GeneralSearchItem[]> {
    return list((api) => api.getApi(SearchCarsPaths.suggestions, { queryParameters: p.toMap() }), GeneralSearchItem.wire);
  }

  /**
   * Only the dealers' own schema decides what passes; one malformed dealer loses the whole answer.
   */
  getFeatureDealers(p: FeatureDealersParams): CarsResult<FeatureDealer[]> {
    return list((api) => api.getApi(SearchCarsPaths.featuredDealers, { queryParameters: p.toMap() }), FeatureDealer.wire);
  }

  /**
   * Takes no arguments, so any filtering of banners by screen or position has to happen in the
   * caller.
   */
  getAdsBanner(): CarsResult<AdsBanner[]> {
    return list((api) => api.getApi(SearchCarsPaths.adsBanners), AdsBanner.wire);
  }
}
