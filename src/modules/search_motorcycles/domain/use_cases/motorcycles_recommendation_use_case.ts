/*
 * Turns the recommended motorcycles into card models whose texts are in one language. The
 * recommendations and the list of makes are requested together; the makes serve only to find each
 * card's logo by id. Missing values become defaults, so a card can be built from a sparse answer.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { Either } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import type { AppLanguage } from '@/core/i18n/i18n';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import { RecommendationsMotorModel } from '@/modules/search_motorcycles/domain/entities/recommendations/recommendations_motor_model';
import type { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

const OTHER = { ar: 'اخري', en: 'Other' } as const;

/** The motorcycles the gateway recommends beside one, as cards; a failed request or lookup leaves its part empty. */
export class MotorcyclesRecommendationUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getMotorcycleRecommendation(params: MotorcycleRecommendationParams, language: AppLanguage): Promise<Either<Failure, RecommendationsMotorModel[]>> {
    return attempt(async () => {
      // Neither request needs the other's result, so they run side by side. The results are
      // matched by position, so the order of the calls must follow the names on the left.
      const [makesResult, answer] = await Promise.all([
        locator.getAsync(MotorcycleMakesUseCase, lookupsFeature).then((u) => u.getAllMakes()),
        this.repository.getMotorcycleRecommendation(params),
      ]);
      // A failed makes request becomes an empty list, which costs the cards their logos but not
      // their names, as those come with each recommendation.
      const makes = orEmpty(makesResult);
      const isArabic = language === 'ar';
      const other = isArabic ? OTHER.ar : OTHER.en;
      return Either.right(orEmpty(answer).map((m) => {
        const makeId = m.make?.id ?? 0;
        // Only an id of exactly 0 reads as "Other"; an absent id falls through to the make's own
        // name, or to the empty text without one.
        const makeName = m.makeId === 0 ? other : ((isArabic ? m.make?.nameAr : m.make?.nameEn) ?? '');
        const modelName = m.modelId === 0 ? other : ((isArabic ? m.model?.nameAr : m.model?.nameEn) ?? '');
        // The title joins make, model and year: "Honda", "CB 150" and 2022 give "Honda CB 150
        // 2022". Without a year the join ends in a space, which the trim removes.
        return new RecommendationsMotorModel({
          id: m.id ?? '',
          status: m.status ?? 4,
          thumbnail: m.thumbnail ?? '',
          makeLogo: makes.find((x) => x.id === makeId)?.logo ?? '',
          title: [makeName, modelName, m.year ?? ''].join(' ').trim(),
          trim: m.trim?.description ?? '',
          price: formatNumberWithCommas(m.price),
          makeId: m.makeId ?? 0,
          modelId: m.modelId ?? 0,
        });
      }));
    });
  }
}
