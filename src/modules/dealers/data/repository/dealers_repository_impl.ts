/*
 * Sits between the domain's repository contract and the remote service as a plain pass-through. It
 * adds no cache, retry or error handling, so two equal calls reach the web service twice and a
 * failure arrives as the service gave it. The methods declare no return types: they take those of
 * the service, which must therefore keep matching the repository contract.
 */
import type { DealersWebService } from '@/modules/dealers/data/remote/dealers_web_service';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import type { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import type { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import type { SearchDealersParams } from '@/modules/dealers/domain/entities/requests/search_dealers_params';
import { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';

/** Hands every request to the web service and returns its answer unchanged. */
export class DealersRepositoryImpl extends DealersRepository {
  /**
   * The service is passed in and imported only as a type, so this class does not choose or create
   * the implementation.
   */
  constructor(private readonly webService: DealersWebService) {
    super();
  }

  searchDealers(params: SearchDealersParams) {
    return this.webService.searchDealers(params);
  }

  getDealerById(params: DealerDetailsByIdParams) {
    return this.webService.getDealerById(params);
  }

  getDealerBranches(params: DealerBranchesParams) {
    return this.webService.getDealerBranches(params);
  }

  getDealerAllAds(params: GetDealerAllAdsParams) {
    return this.webService.getDealerAllAds(params);
  }

  getDealerUsedMakes(params: GetDealerMakesParams) {
    return this.webService.getDealerUsedMakes(params);
  }

  getDealerNewMakes(params: GetDealerMakesParams) {
    return this.webService.getDealerNewMakes(params);
  }
}
