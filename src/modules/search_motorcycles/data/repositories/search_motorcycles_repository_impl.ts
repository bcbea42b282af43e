import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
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

  savedSearchResetCounter(p: ResetCounterParams) {
    return this.webService.savedSearchResetCounter(p);
  }
}
