/*
 * Turns the repository's answer about new ads in the same budget into cards ready to show. The
 * makes lookup and the ads request run side by side; the makes serve only to find each card's
 * logo, while titles come from the make and model carried by the ad itself. Missing fields become
 * empty texts or zeros, so a card is built for each ad in the answer.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { SameBudgetModel } from '@/modules/car_details/domain/entities/related_cars/same_budget_model';
import type { SameBudgetNewParams } from '@/modules/car_details/domain/params/same_budget_new_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { formattedOrEmpty, joinedTitle, nameIn } from '@/modules/car_details/domain/use_cases/related_cars_texts';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/** New ads in the same budget as an ad, with their makes' logos; any failure is an empty list. */
export class GetSameBudgetNewCarUseCase {
  constructor(readonly repository: CarDetailsRepository) {}

  async getSameBudgetNew(params: SameBudgetNewParams, language: AppLanguage): Promise<Either<Failure, SameBudgetModel[]>> {
    const found = await attempt(async () => {
      // Neither call needs the other's result, so they start together. A makes answer that is a
      // failure costs only the logos, but a rejected promise on either side ends the whole block
      // and leaves the list empty.
      const [makes, answer] = await Promise.all([
        locator.getAsync(MakesUseCase, lookupsFeature).then((u) => u.getAllMakes()),
        this.repository.getSameBudgetNewCar(params),
      ]);
      const t = i18n.getFixedT(language);
      const makeList = orEmpty(makes);
      const cards = (answer.getOrUndefined()?.results?.items ?? []).map((ad) => {
        // An ad without a make is looked up as id 0; when nothing matches, the logo stays
        // undefined and becomes an empty text below.
        const logo = makeList.find((m) => m.id === (ad.make?.id ?? 0))?.logo;
        // The price text depends on isDownpayment being exactly true: price 1100000 with a down
        // payment of 330000 reads 'Down payment 330,000' in English, and otherwise '1,100,000'.
        return new SameBudgetModel({
          id: ad.id ?? '', thumbnail: ad.thumbnail ?? '', makeId: ad.makeId ?? 0, modelId: ad.modelId ?? 0,
          makeLogo: typeof logo === 'string' ? logo : '',
          title: joinedTitle(nameIn(ad.make, language), nameIn(ad.model, language), ad.year),
          engineDescription: ad.engineDescription ?? '',
          price: ad.isDownpayment === true
            ? `${t('down_payment_')} ${formatNumberWithCommas(ad.downpaymentAmount ?? 0)}`
            : formattedOrEmpty(ad.price),
        });
      });
      return right(cards);
    });
    // A left from the block is dropped here, so callers get a right in either case and cannot tell
    // a failure from no ads.
    return right(found.getOrUndefined() ?? []);
  }
}
