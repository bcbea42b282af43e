/*
 * Names the calls the dealer use cases depend on, without saying how they are carried out. Each
 * takes one params object and promises an Either, with a Failure on the left or the parsed answer
 * on the right. The use cases get an instance through their constructor, which lets the tests pass
 * a fake.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import type { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import type { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import type { SearchDealersParams } from '@/modules/dealers/domain/entities/requests/search_dealers_params';
import type { DealerAllAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_all_ads_response';
import type { DealerBranch } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch';
import type { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import type { DealerMake } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_make';
import type { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';

export abstract class DealersRepository {
  abstract searchDealers(params: SearchDealersParams): Promise<Either<Failure, SearchDealersResponse>>;
  abstract getDealerById(params: DealerDetailsByIdParams): Promise<Either<Failure, DealerDetailsById>>;
  /**
   * A dealer without branches is an empty list on the right and a failed call is a left. The use
   * case passes that difference on, so an implementation has to keep the two apart.
   */
  abstract getDealerBranches(params: DealerBranchesParams): Promise<Either<Failure, DealerBranch[]>>;
  /**
   * The use case reports a failed call as an ApiFailure that keeps the message, so the message is
   * what has to tell the cause.
   */
  abstract getDealerAllAds(params: GetDealerAllAdsParams): Promise<Either<Failure, DealerAllAdsResponse>>;
  /**
   * The order matters and ids may repeat: the use case looks up the reference makes in this order.
   */
  abstract getDealerUsedMakes(params: GetDealerMakesParams): Promise<Either<Failure, DealerMake[]>>;
  abstract getDealerNewMakes(params: GetDealerMakesParams): Promise<Either<Failure, DealerMake[]>>;
}
