/*
 * Builds display items by joining sold ads to location names. The locations are read first, then
 * the ads, and each ad's governorate and area ids are searched in the same list. Callers get an
 * Either in every outcome: a failed request and anything thrown along the way both end as an
 * ApiFailure carrying the message, so the kind of the first failure is lost.
 */
import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { ApiFailure } from '@/core/failures/failure';
import { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import type { LatestSoldAdsParams } from '@/modules/classified_adds/domain/params/latest_sold_ads_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';

/** Matches no location: an ad without a place is looked up with it. */
const NO_LOCATION = -1;

/** Recently sold ads of a model, as proof that ads sell: prices and places ready to show. */
export class GetLatestSoldAdsUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  /**
   * The params go to the repository unchanged, and the items keep the order and number of the ads
   * it returns.
   */
  async getLatestSoldAds(params: LatestSoldAdsParams): SellFormResult<UserClassifiedAdsUIItem[]> {
    try {
      // A failed lookup only leaves the places unnamed.
      const locations: readonly Location[] = (await (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations()).getOrUndefined() ?? [];
      const answer = await this.repository.getLatestSoldAds(params);
      // The failure is wrapped again so that callers meet one kind, ApiFailure. The assertion
      // holds because isLeft was just tested.
      if (answer.isLeft) return left(new ApiFailure(answer.leftOrUndefined()!.message));
      // With governorate 1 and area 101 in the list, 101 finds the area and 99 finds nothing. A
      // missing id is searched as -1, and the undefined result leaves both names unset.
      const named = (id: number | undefined) => locations.find((l) => l.id === (id ?? NO_LOCATION));
      return right(
        (answer.getOrUndefined() ?? []).map((ad) => {
          // The two searches are independent, so an ad with an unknown governorate can still show
          // its area.
          const gov = named(ad.location?.governorateId);
          const area = named(ad.location?.areaId);
          // Price and kilometres become text here, 150000 turning into "150,000", so do any
          // arithmetic on the ad and not on the item. The request state is not copied; the test
          // relies on that.
          return new UserClassifiedAdsUIItem({
            id: ad.id,
            makeId: ad.makeId,
            modelId: ad.modelId,
            carStatus: ad.carStatus,
            createdAt: ad.createdAt,
            approvedDate: ad.approvedDate,
            expireDate: ad.expireDate,
            price: formatNumberWithCommas(ad.price),
            views: ad.views,
            thumbnail: ad.thumbnail,
            year: ad.year,
            kilometers: formatNumberWithCommas(ad.kilometers),
            isPremium: ad.isPremium,
            premiumEndDate: ad.premiumEndDate,
            govNameAr: gov?.nameAr,
            govNameEn: gov?.nameEn,
            areaNameAr: area?.nameAr,
            areaNameEn: area?.nameEn,
            album: ad.album,
            clicksCounter: ad.clicksCounter,
            isDownpayment: ad.isDownpayment,
            orvantaDownpaymentAmount: ad.orvantaDownpaymentAmount,
            downpaymentAmount: ad.downpaymentAmount,
            paymentState: ad.paymentState,
            showInsights: ad.showInsights,
            addonsUpgradeAvailable: ad.addonsUpgradeAvailable,
          });
        }),
      );
    } catch (error) {
      // Thrown values need not be Error objects, so anything else is turned into text to give the
      // failure a message.
      return left(new ApiFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
