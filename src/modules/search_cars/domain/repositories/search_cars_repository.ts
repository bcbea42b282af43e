/*
 * Declares the calls the car use cases make, as signatures without bodies, so that callers depend
 * on the answer types and not on how a request is sent. Each call takes at most one parameter
 * object and gives back the same shape: a promise of either a Failure or the typed answer. The
 * imports are types alone and vanish at run time, so loading this module pulls in none of those
 * entities; the abstract class itself does remain as a run-time value.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';
import type { GeneralSearchParams } from '@/modules/general_search/domain/params/general_search_params';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { SearchClassifiedCarsItemResponse } from '@/modules/search_cars/domain/entities/classified_ads/search_classified_cars_item_response';
import type { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import type { CompareCarsModel } from '@/modules/search_cars/domain/entities/compare/compare_cars_model';
import type { AdsBanner } from '@/modules/search_cars/domain/entities/home_feed/ads_banner';
import type { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';
import type { SearchCatalogCarResponse } from '@/modules/search_cars/domain/entities/search/search_catalog_car_response';
import type { SearchClassifiedCarsResponse } from '@/modules/search_cars/domain/entities/search/search_classified_cars_response';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { AddToWishlistCarsParam } from '@/modules/search_cars/domain/params/add_to_wishlist_cars_param';
import type { BookCarParams } from '@/modules/search_cars/domain/params/book_car_params';
import type { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import type { DeleteFromWishlistCarsParam } from '@/modules/search_cars/domain/params/delete_from_wishlist_cars_param';
import type { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import type { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';

/**
 * Two separate things to unpack: the promise says when the answer is there, the Either says
 * whether it is a Failure (left) or the value (right). An empty list on the right is a success and
 * must not be treated like a left.
 */
export type CarsResult<T> = Promise<Either<Failure, T>>;

/**
 * The car endpoints of the gateway: search, the home feed, wish lists, saved searches, comparison,
 * booking and suggestions. The web service has the same operations; the repository forwards them.
 */
export abstract class SearchCarsRepository {
  /**
   * Takes the same criteria class as the catalogue search, whose "toMap" builds the classified
   * query. The record is mutable and shared, so its fields must not change before the query has
   * been built from it.
   */
  abstract searchClassifiedCars(params: SearchCarsParams): CarsResult<SearchClassifiedCarsResponse>;
  /**
   * "mapToCatalogCarsParams" fixes the page size at 10: criteria with "pageSize" 20 still ask for
   * ten, so paging sums must count by ten. The chosen car status is not part of that query.
   */
  abstract searchCatalogCars(params: SearchCarsParams): CarsResult<SearchCatalogCarResponse>;
  /**
   * The ads come as parsed, not as view models; the use case above this layer turns them into what
   * a list shows.
   */
  abstract getRecentCarsAds(params: RecentAdsParams): CarsResult<SearchClassifiedCarsItemResponse[]>;
  /**
   * A failure has to stay a left here: callers tell a wish list that could not be read from one
   * that is empty.
   */
  abstract getCarsWishlist(): CarsResult<SearchClassifiedCarsItemResponse[]>;
  /** The gateway's "result" as it comes. */
  abstract addToCarsWishlist(params: AddToWishlistCarsParam): CarsResult<unknown>;
  /** A GET that changes data: never cached, prefetched or repeated. The gateway's "result" as it comes. */
  abstract deleteFromCarsWishlist(params: DeleteFromWishlistCarsParam): CarsResult<unknown>;
  /**
   * There is no paging argument, so a caller can ask for the list only as a whole.
   */
  abstract getAllSavedSearch(): CarsResult<SavedSearchItemResponse[]>;
  /** The saved search as the gateway keeps it; it may answer nothing. */
  abstract addSavedSearch(params: AddSavedSearchParams): CarsResult<SavedSearchItemResponse | undefined>;
  /**
   * Unlike "addSavedSearch", the right side is never undefined by type, so callers may read it
   * without a check.
   */
  abstract editSavedSearch(params: EditSavedSearchParam): CarsResult<SavedSearchItemResponse>;
  /**
   * The type allows false on the right, so a right side alone does not prove the deletion; read
   * the value too.
   */
  abstract deleteSavedSearch(params: DeleteSavedSearchParams): CarsResult<boolean>;
  abstract savedSearchResetCounter(params: ResetCounterParams): CarsResult<boolean>;
  abstract getCarSimilarCriteria(params: SimilarCriteriaParams): CarsResult<SimilarCriteriaResponse>;
  /**
   * The type ties neither the length nor the order of the answer to the ids sent.
   */
  abstract compareCars(params: CompareCarsParams): CarsResult<CompareCarsModel[]>;
  /**
   * As with the other boolean answers, a right side may hold false, which is not the same as a
   * Failure.
   */
  abstract bookCar(params: BookCarParams): CarsResult<boolean>;
  abstract getCatalogCarsByModel(params: GetCatalogCarsByModelParams): CarsResult<CatalogCarByModel[]>;
  abstract getSearchSuggestions(params: GeneralSearchParams): CarsResult<GeneralSearchItem[]>;
  abstract getFeatureDealers(params: FeatureDealersParams): CarsResult<FeatureDealer[]>;
  abstract getAdsBanner(): CarsResult<AdsBanner[]>;
}
