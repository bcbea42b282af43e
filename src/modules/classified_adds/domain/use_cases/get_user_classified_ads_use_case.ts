/*
 * Turns a page of the user's ads into dashboard items. It first gathers makes, models, reasons and
 * the wallet flag into one PageLookups value, then requests the page and maps each ad against it.
 * Failures are treated by importance: a lookup or wallet failure only costs names, reasons or the
 * renewal offer, while a page failure ends the call as an ApiFailure. No state is kept between
 * calls, so every page gathers the lookups again.
 */
import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { locator } from '@/core/di/locator';
import { attempt, errorText } from '@/core/either/attempt';
import { left, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { ApiFailure } from '@/core/failures/failure';
import type { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { UserClassifiedAdsUIModel } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_model';
import type { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { Reason } from '@/modules/lookups/domain/entities/reason';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { ReasonsUseCase } from '@/modules/lookups/domain/use_cases/reasons_use_case';

/** What names a page's ads; a failed lookup leaves its list empty. */
interface PageLookups {
  readonly makes: readonly Make[];
  readonly models: readonly Model[];
  readonly reasons: readonly Reason[];
  /**
   * False also when the wallet request failed, so it cannot tell "no wallet" from "unknown".
   */
  readonly hasActiveWallet: boolean;
}

/**
 * One page of the user's car ads with their make, model and rejection reasons named. The lookups
 * (from the device's cache) and the wallets are asked for together, then the page.
 */
export class GetUserClassifiedAdsUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  async getUserClassifiedAds(params: UserAdsListingParams): SellFormResult<UserClassifiedAdsUIModel> {
    try {
      // Awaited before the page request, so the slowest lookup delays the page, but mapping can
      // then run without further waiting.
      const lookups = await this.lookups();
      const answer = await this.repository.getUserClassifiedAds(params);
      if (answer.isLeft) return left(new ApiFailure(answer.leftOrUndefined()!.message));
      // A successful answer may hold no list. The page is then undefined, and the result is a
      // success with undefined counts and no items.
      const page = answer.getOrUndefined()?.carListOutput;
      const items = (page?.items ?? []).map((ad) => uiItem(ad, lookups));
      return right(new UserClassifiedAdsUIModel(page?.totalCount, page?.totalPages, page?.hasPreviousPage, page?.hasNextPage, items));
    } catch (error) {
      // Catches what the page request or the mapping throws, so callers get a left and not a
      // rejected promise.
      return left(new ApiFailure(errorText(error)));
    }
  }

  private async lookups(): Promise<PageLookups> {
    // Promise.all rejects as soon as one entry does, so each is wrapped in attempt to become a
    // left of its own. Resolving the use case happens inside the wrapper as well, which keeps a
    // failure there from losing the other lists. The results are read by position, so keep both
    // orders the same.
    const [makes, models, reasons, wallets] = await Promise.all([
      attempt(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
      attempt(async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels()),
      attempt(async () => (await locator.getAsync(ReasonsUseCase, lookupsFeature)).getReasons()),
      attempt(() => this.repository.getActiveBundlesWallets()),
    ]);
    // Each failure falls back by itself: if models fail, the makes are still used.
    return {
      makes: makes.getOrUndefined() ?? [],
      models: models.getOrUndefined() ?? [],
      reasons: reasons.getOrUndefined() ?? [],
      hasActiveWallet: (wallets.getOrUndefined()?.length ?? 0) > 0,
    };
  }
}

/** The rejection reasons of a rejected ad that is not a draft, in the lookup's order; an id listed twice counts twice. */
function rejectionReasons(ad: UserClassifiedAdResponseItem, reasons: readonly Reason[]): Reason[] {
  // Needs an explicit false, so an ad with no draft flag gets no reasons, even though its state is
  // shown as that of an ordinary ad.
  if (ad.isDraft !== false || ad.requestState !== ClassifiedAdRequestState.REJECTED) return [];
  const ids = ad.reasonsForRejection ?? [];
  // Walking the lookup fixes the order, and filtering the ids keeps repeats. With lookup ids 1, 3,
  // 4, the ad's [4, 1] gives 1 then 4, [3, 3] gives 3 twice, and 99 matches nothing and is
  // dropped.
  return reasons.flatMap((reason) => ids.filter((id) => id === reason.id).map(() => reason));
}

// An ad without a make or model id, or with one the lookups do not hold, keeps the names found.
const byId = <T extends { id?: number }>(list: readonly T[], id: number | undefined) =>
  id === undefined ? undefined : list.find((e) => e.id === id);

/**
 * Makes no request and cannot wait: all it needs is the ad and the lookups already gathered for
 * the page.
 */
function uiItem(ad: UserClassifiedAdResponseItem, lookups: PageLookups): UserClassifiedAdsUIItem {
  const make = byId(lookups.makes, ad.makeId);
  // Searched by the model id alone, without checking it against the make, so an ad lacking a make
  // still gets its model's name.
  const model = byId(lookups.models, ad.modelId);
  // The draft flag wins over the stored state, so a draft with state 2 is shown as DRAFT. Price
  // and kilometres become text, as 1250000 becomes "1,250,000", while the down payment amounts
  // stay as they came. The renewal flag is the page's wallet flag and does not depend on the ad.
  return new UserClassifiedAdsUIItem({
    id: ad.id,
    title: ad.title,
    makeId: ad.makeId,
    modelId: ad.modelId,
    makeNameAr: make?.nameAr,
    makeNameEn: make?.nameEn,
    modelNameAr: model?.nameAr,
    modelNameEn: model?.nameEn,
    thumbnail: ad.thumbnail,
    year: ad.year,
    price: formatNumberWithCommas(ad.price),
    carStatus: ad.carStatus,
    album: ad.album,
    downpaymentAmount: ad.downpaymentAmount,
    isDownpayment: ad.isDownpayment,
    clicksCounter: ad.clicksCounter,
    createdAt: ad.createdAt,
    approvedDate: ad.approvedDate,
    expireDate: ad.expireDate,
    premiumEndDate: ad.premiumEndDate,
    views: ad.views,
    showInsights: ad.showInsights,
    addonsUpgradeAvailable: ad.addonsUpgradeAvailable,
    requestState: ad.isDraft === true ? ClassifiedAdRequestState.DRAFT : ad.requestState,
    orvantaDownpaymentAmount: ad.orvantaDownpaymentAmount,
    isPremium: ad.isPremium,
    paymentState: ad.paymentState,
    reasons: rejectionReasons(ad, lookups.reasons),
    shouldShowRenewAd: lookups.hasActiveWallet,
    renewedCount: ad.renewedCount,
    kilometers: formatNumberWithCommas(ad.kilometers),
  });
}
