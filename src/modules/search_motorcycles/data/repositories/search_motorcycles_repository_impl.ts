import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import type { SearchMotorcyclesWebService } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Forwards every operation to the web service; results, failures included, pass through untouched. */
export class SearchMotorcyclesRepositoryImpl extends SearchMotorcyclesRepository {
  constructor(private readonly webService: SearchMotorcyclesWebService) {
    super();
  }

  getRecentMotorcyclesAds(p: RecentAdsParams) {
    return this.webService.getRecentMotorcyclesAds(p);
  }

  getAllSavedSearch() {
    return this.webService.getAllSavedSearch();
  }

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

  getCarSimilarCriteria(p: SimilarCriteriaParams) {
    return this.webService.getCarSimilarCriteria(p);
  }
}
