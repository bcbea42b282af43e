/*
 * Builds a dashboard page from two sources: the lookups, awaited first, and the repository's page
 * of ads, whose entries are then mapped with the rejection reasons. Both a left value and a thrown
 * error end as a left ApiFailure, so the caller has one way to fail.
 */
import { locator } from '@/core/di/locator';
import { attempt, errorText } from '@/core/either/attempt';
import { left, right } from '@/core/either/either';
import { ApiFailure } from '@/core/failures/failure';
import type { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { ReasonsUseCase } from '@/modules/lookups/domain/use_cases/reasons_use_case';
import { MotorcycleClassifiedAdDetails } from '@/modules/sell_form_motorcycles/domain/entities/motorcycle_classified_ad_details';
import { UserMotorcycleAdsUIModel } from '@/modules/sell_form_motorcycles/domain/entities/user_motorcycle_ads_ui_model';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/**
 * One page of the user's motorcycle ads, drafts among them, ready for the dashboard. The make, model
 * and reasons lookups (from the device's cache) are asked for together first; a failed one leaves
 * its list empty. Any failure of the page is an `ApiFailure`.
 */
export class GetMotorcycleUserClassifiedAdsUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  async getUserClassifiedAds(params: UserAdsListingParams): SellFormMotorcyclesResult<UserMotorcycleAdsUIModel> {
    try {
      // Each lookup has its own attempt, so that one failure does not reject Promise.all and cost
      // the user the page. Only the reasons are used below.
      const [, , reasons] = await Promise.all([
        attempt(async () => (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getAllMakes()),
        attempt(async () => (await locator.getAsync(MotorcycleModelsUseCase, lookupsFeature)).getAllModels()),
        attempt(async () => (await locator.getAsync(ReasonsUseCase, lookupsFeature)).getReasons()),
      ]);
      const answer = await this.repository.getUserClassifiedAds(params);
      // The failure is rebuilt from its message alone; its original type does not reach the
      // caller.
      if (answer.isLeft) return left(new ApiFailure(answer.leftOrUndefined()!.message));
      const page = answer.getOrUndefined()!;
      const names = reasons.getOrUndefined() ?? [];
      // Without reasons the ads are still mapped, and a page without items gives an empty list.
      const items = (page.items ?? []).map((ad) => MotorcycleClassifiedAdDetails.fromAd(ad, names));
      // The arguments are positional, with two numbers and then two booleans, so swapping a pair
      // would still compile.
      return right(new UserMotorcycleAdsUIModel(page.totalCount, page.totalPages, page.hasPreviousPage, page.hasNextPage, items));
    } catch (error) {
      return left(new ApiFailure(errorText(error)));
    }
  }
}
