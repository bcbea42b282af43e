/*
 * Fetches recommended cars along with the makes and models, and turns each recommendation into a
 * card with its title, price and other texts filled in. The three requests run in parallel inside
 * attempt, and the rows are built only once they have all settled successfully as promises. A
 * failed answer and an error caught by attempt both end as an empty list, so a caller cannot tell
 * them from a real lack of recommendations.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { RecommendedUsedCarsModel } from '@/modules/car_details/domain/entities/related_cars/recommended_used_cars_model';
import type { GetCarRecommendationsParams } from '@/modules/car_details/domain/params/get_car_recommendations_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { formattedOrEmpty, joinedTitle, nameIn, transmissionText } from '@/modules/car_details/domain/use_cases/related_cars_texts';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/** Used cars like those the user viewed, named from the lookups; any failure is an empty list. */
export class GetCarRecommendationsUseCase {
  constructor(readonly repository: CarDetailsRepository) {}

  async getCarRecommendations(params: GetCarRecommendationsParams, language: AppLanguage): Promise<Either<Failure, RecommendedUsedCarsModel[]>> {
    const found = await attempt(async () => {
      const [makes, models, answer] = await Promise.all([
        locator.getAsync(MakesUseCase, lookupsFeature).then((u) => u.getAllMakes()),
        locator.getAsync(ModelUseCase, lookupsFeature).then((u) => u.getAllModels()),
        this.repository.getCarRecommendations(params),
      ]);
      const t = i18n.getFixedT(language);
      const [makeList, modelList] = [orEmpty(makes), orEmpty(models)];
      // A failed answer has no value here, so it gives no rows and does not throw.
      const rows = (answer.getOrUndefined()?.recommendations ?? []).map((r) => {
        // A missing id is searched as 0, the same number the card then carries. A make or model
        // that is not found does not drop the row; its name is simply looked for on undefined.
        const make = makeList.find((m) => m.id === (r.makeId ?? 0));
        const model = modelList.find((m) => m.id === (r.modelId ?? 0));
        return new RecommendedUsedCarsModel({
          id: r.id ?? '', thumbnail: r.thumbnail ?? '', makeId: r.makeId ?? 0, modelId: r.modelId ?? 0,
          title: joinedTitle(nameIn(make, language), nameIn(model, language), r.year),
          sectionTitle: t('Related to cars you’ve viewed'),
          transmission: transmissionText(r.transmissionId, t),
          price: formattedOrEmpty(r.price),
          kilometers: formattedOrEmpty(r.kilometers),
        });
      });
      return right(rows);
    });
    // The section hides itself on an empty list: nothing is reported.
    return right(found.getOrUndefined() ?? []);
  }
}
