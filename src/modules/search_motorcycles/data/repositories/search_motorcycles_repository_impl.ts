/*
 * Puts a web service behind the motorcycle search repository, covering ads, catalogues,
 * comparison, the wish list, reports and saved searches. The class keeps no state besides the
 * service: there is no cache, so each call reaches the service again, and no method depends on
 * another having run first. The parameter types are imported for type checking only, while the
 * repository class is a real import because it is extended here.
 */
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { SearchMotorcyclesWebService } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import type { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import type { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import type { CompareMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/compare_motorcycles_params';
import type { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import type { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import type { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import type { MotorcyclesDealersParams } from '@/modules/search_motorcycles/domain/params/motorcycles_dealers_params';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Forwards every operation to the web service; results, failures included, pass through untouched. */
export class SearchMotorcyclesRepositoryImpl extends SearchMotorcyclesRepository {
  /**
   * The parameter property declares and fills the field in one step. The call to super has to come
   * first, because the field cannot be set before the base class is constructed.
   */
  constructor(private readonly webService: SearchMotorcyclesWebService) {
    super();
  }

  /**
   * No return type is written on these methods; it is inferred from the service, so a changed
   * result there surfaces as a type error against the repository's contract.
   */
  getClassifiedMotorcyclesAds(p: SearchMotorcyclesParams) {
    return this.webService.getClassifiedMotorcyclesAds(p);
  }

  /**
   * Takes the same search parameters as the classified ads search; only the method called decides
   * which of the two searches runs.
   */
  searchCatalogMotorcycles(p: SearchMotorcyclesParams) {
    return this.webService.searchCatalogMotorcycles(p);
  }

  getMotorcycleById(p: GetMotorcycleByIdParams) {
    return this.webService.getMotorcycleById(p);
  }

  getMotorcyclesCatalogs(p: CatalogMotorcyclesParams) {
    return this.webService.getMotorcyclesCatalogs(p);
  }

  getMotorcycleRecommendation(p: MotorcycleRecommendationParams) {
    return this.webService.getMotorcycleRecommendation(p);
  }

  compareMotorcycles(p: CompareMotorcyclesParams) {
    return this.webService.compareMotorcycles(p);
  }

  getMotorcyclesDealers(p: MotorcyclesDealersParams) {
    return this.webService.getMotorcyclesDealers(p);
  }

  /**
   * Takes no parameters, so nothing at this level says whose wish list is meant.
   */
  getWishlist() {
    return this.webService.getWishlist();
  }

  addToWishlist(p: AddToWishlistMotorcyclesParams) {
    return this.webService.addToWishlist(p);
  }

  deleteFromWishlist(p: DeleteFromWishlistMotorcyclesParams) {
    return this.webService.deleteFromWishlist(p);
  }

  addReport(p: AddReportParams) {
    return this.webService.addReport(p);
  }

  /**
   * The parameter type is shared with the car search, so a change to it reaches both modules.
   */
  getRecentMotorcyclesAds(p: RecentAdsParams) {
    return this.webService.getRecentMotorcyclesAds(p);
  }

  getAllSavedSearch() {
    return this.webService.getAllSavedSearch();
  }

  /**
   * This and the other saved search methods that take parameters use types owned by the saved
   * search module.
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
   * Despite the car in its name, the call goes to the motorcycle service like the others.
   */
  getCarSimilarCriteria(p: SimilarCriteriaParams) {
    return this.webService.getCarSimilarCriteria(p);
  }
}
