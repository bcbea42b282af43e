/*
 * Turns the make ids of a dealer's new or used ads into full reference makes. Both public methods
 * differ only in the repository call they wrap; the shared private method loads the reference
 * list, runs that call and matches the ids. The result is a right even when a request fails, so a
 * caller cannot tell a failed request from a dealer without makes.
 */
import { locator } from '@/core/di/locator';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import type { DealerMake } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_make';
import type { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';
import { lookupList, makesWithIds } from '@/modules/dealers/domain/use_cases/dealer_lookups';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';

/** The reference makes of a dealer's new-car or used-car ads; never a failure. */
export class GetDealerMakesUseCase {
  constructor(readonly repository: DealersRepository) {}

  getDealerUsedMakes(params: GetDealerMakesParams): Promise<Either<Failure, Make[]>> {
    return this.dealerMakes(() => this.repository.getDealerUsedMakes(params));
  }

  getDealerNewMakes(params: GetDealerMakesParams): Promise<Either<Failure, Make[]>> {
    return this.dealerMakes(() => this.repository.getDealerNewMakes(params));
  }

  // The makes lookup first, then the dealer's makes: a failure of either leaves its list empty.
  private async dealerMakes(load: () => Promise<Either<Failure, DealerMake[]>>): Promise<Either<Failure, Make[]>> {
    // The dealer's request comes in as a function, so it is not sent until this lookup has
    // settled.
    const makes = await lookupList(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes());
    // A left has no value here, so it falls back to an empty list and no ids are matched.
    const dealerMakes = (await load()).getOrUndefined() ?? [];
    return right(makesWithIds(makes, dealerMakes.map((m) => m.makeId)));
  }
}
