/*
 * Stands between the domain's car search contract and the service that talks to the network. Each
 * method hands its argument, if it has one, to the service method of the same name and returns
 * what that gives. There is no cache, mapping or catch on the way, so two equal calls mean two
 * service calls and a rejection reaches the caller. The service type extends the same abstract
 * repository, so a changed signature there concerns both sides.
 */
import type { GeneralSearchParams } from '@/modules/general_search/domain/params/general_search_params';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { SearchCarsWebService } from '@/modules/search_cars/data/web_services/search_cars_web_service';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { AddToWishlistCarsParam } from '@/modules/search_cars/domain/params/add_to_wishlist_cars_param';
import type { BookCarParams } from '@/modules/search_cars/domain/params/book_car_params';
import type { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import type { DeleteFromWishlistCarsParam } from '@/modules/search_cars/domain/params/delete_from_wishlist_cars_param';
import type { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import type { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Forwards every operation to the web service; results, failures included, pass through untouched. */
export class SearchCarsRepositoryImpl extends SearchCarsRepository {
  /**
   * The one field, set here and never reassigned; being typed as the abstract service, it accepts
   * a substitute as well as the real one.
   */
  constructor(private readonly webService: SearchCarsWebService) {
    super();
  }

  /**
   * Classified and catalog searches share one parameter type, so only the method chosen tells the
   * two apart.
   */
  searchClassifiedCars(p: SearchCarsParams) {
    return this.webService.searchClassifiedCars(p);
  }

  searchCatalogCars(p: SearchCarsParams) {
    return this.webService.searchCatalogCars(p);
  }

  getRecentCarsAds(p: RecentAdsParams) {
    return this.webService.getRecentCarsAds(p);
  }

  getCarsWishlist() {
    return this.webService.getCarsWishlist();
  }

  addToCarsWishlist(p: AddToWishlistCarsParam) {
    return this.webService.addToCarsWishlist(p);
  }

  /**
   * Nothing is read again after a removal: a caller that holds the wish list has to update or
   * reload it itself.
   */
  deleteFromCarsWishlist(p: DeleteFromWishlistCarsParam) {
    return this.webService.deleteFromCarsWishlist(p);
  }

  getAllSavedSearch() {
    return this.webService.getAllSavedSearch();
  }

  /**
   * A successful add may carry no saved search, because the service reads a null result as
   * nothing; callers have to allow for the absent value.
   */
  addSavedSearch(p: AddSavedSearchParams) {
    return this.webService.addSavedSearch(p);
  }

  editSavedSearch(p: EditSavedSearchParam) {
    return this.webService.editSavedSearch(p);
  }

  deleteSavedSearch(p: DeleteSavedSearchParams) {
    return this.webService.deleteSavedSearch(p);
  }

  savedSearchResetCounter(p: ResetCounterParams) {
    return this.webService.savedSearchResetCounter(p);
  }

  /**
   * The answer pairs the similar saved search with a flag telling whether the limit is reached, so
   * one call serves both questions.
   */
  getCarSimilarCriteria(p: SimilarCriteriaParams) {
    return this.webService.getCarSimilarCriteria(p);
  }

  compareCars(p: CompareCarsParams) {
    return this.webService.compareCars(p);
  }

  bookCar(p: BookCarParams) {
    return this.webService.bookCar(p);
  }

  getCatalogCarsByModel(p: GetCatalogCarsByModelParams) {
    return this.webService.getCatalogCarsByModel(p);
  }

  getSearchSuggestions(p: GeneralSearchParams) {
    return this.webService.getSearchSuggestions(p);
  }

  getFeatureDealers(p: FeatureDealersParams) {
    return this.webService.getFeatureDealers(p);
  }

  getAdsBanner() {
    return this.webService.getAdsBanner();
  }
}
