/*
 * Builds one page of a dealer's ads ready for display: it gathers the reference lists, asks the
 * repository for the page, then turns each ad into a card and carries the paging values over
 * unchanged. The lookups are settled before the page is requested, and the cards are built from
 * their lists. The outcome is an Either: the finished page on the right, or on the left an
 * ApiFailure when the repository reports a failure.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import { DealerProfileAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_profile_ads_response';
import type { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';
import { lookupList } from '@/modules/dealers/domain/use_cases/dealer_lookups';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import { AdBuilders, buildClassifiedAd } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/**
 * One page of a dealer's ads as car cards, named through the lookups. A failed lookup only leaves
 * names empty; an ad whose make, model or engine capacity has no name still shows, without it.
 */
export class GetDealerAllAdsUseCase {
  constructor(readonly repository: DealersRepository) {}

  getDealerAllAds(params: GetDealerAllAdsParams): Promise<Either<Failure, DealerProfileAdsResponse>> {
    return attempt(async () => {
      // The lookups run side by side, so the wait lasts as long as the slowest one, not their sum.
      // Positions matter: each name takes the list at the same place in the array, so a lookup
      // added or moved here must keep the two sides in step.
      const [makes, models, locations, engineCapacities] = await Promise.all([
        lookupList(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
        lookupList(async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels()),
        lookupList(async () => (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations()),
        lookupList(async () => (await locator.getAsync(EngineCapacityUseCase, lookupsFeature)).getEngineCapacities()),
        lookupList(async () => (await locator.getAsync(TransmissionUseCase, lookupsFeature)).getTransmissions()),
      ]);
      const lookups = { makes, models, locations, engineCapacities };
      // Only the message of the repository's failure is kept, so callers cannot tell kinds of
      // failure apart by class. A page without an items list becomes an empty array, not a
      // failure.
      return (await this.repository.getDealerAllAds(params)).fold<Either<Failure, DealerProfileAdsResponse>>(
        (failure) => left(new ApiFailure(failure.message)),
        (page) =>
          right(
            new DealerProfileAdsResponse({
              pageIndex: page.pageIndex,
              totalPages: page.totalPages,
              hasPreviousPage: page.hasPreviousPage,
              hasNextPage: page.hasNextPage,
              items: (page.items ?? []).map((ad) => {
                const card = buildClassifiedAd(ad, AdBuilders.dealerAds, lookups);
                // Only null or undefined turns into the empty string; a capacity that the builder
                // did name stays.
                card.engineCapacity ??= '';
                return card;
              }),
            }),
          ),
      );
    });
  }
}
