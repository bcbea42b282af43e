/*
 * Fetches the used cars recommended beside one ad, using an id and a used flag that the screen
 * sets on the bloc from outside.
 */
import { RelatedSectionBloc } from '@/core/bloc/related_section/related_section_bloc';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import { carDetailsFeature } from '@/modules/car_details/domain/car_details_feature';
import type { RecommendedUsedCarsModel } from '@/modules/car_details/domain/entities/related_cars/recommended_used_cars_model';
import { GetCarRecommendationsParams } from '@/modules/car_details/domain/params/get_car_recommendations_params';
import { GetCarRecommendationsUseCase } from '@/modules/car_details/domain/use_cases/get_car_recommendations_use_case';

/** Used cars recommended beside one ad. */
export class RecommendedUsedCarsBloc extends RelatedSectionBloc<RecommendedUsedCarsModel> {
  /**
   * Empty until the screen's setup callback fills it in, which has to happen before load builds
   * its request.
   */
  carId = '';
  isUsed = true;

  protected async load() {
    const useCase = await locator.getAsync(GetCarRecommendationsUseCase, carDetailsFeature);
    // Id, flag and language are read after the use case resolves, so their values at that moment
    // are sent.
    return useCase.getCarRecommendations(new GetCarRecommendationsParams(this.carId, this.isUsed), currentLanguage());
  }
}
