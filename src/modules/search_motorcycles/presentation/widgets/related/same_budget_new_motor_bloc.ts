/*
 * Loads the motorcycles recommended beside one and narrows them to the status the section shows.
 * The host sets the id and the status first; the load asks for recommendations by id and current
 * language, and the filter is then applied to the answer here, since the status is no part of the
 * request.
 */
import { RelatedSectionBloc } from '@/core/bloc/related_section/related_section_bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import type { RecommendationsMotorModel } from '@/modules/search_motorcycles/domain/entities/recommendations/recommendations_motor_model';
import { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { MotorcyclesRecommendationUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_recommendation_use_case';

/** Under "used" only the used motorcycles (status 3) stay; under "all" every recommendation does. */
export function recommendationsFor(status: VehicleStatus, list: readonly RecommendationsMotorModel[]): RecommendationsMotorModel[] {
  // Both branches build a new array and keep the order received, so a caller can change the result
  // without touching the input.
  return status === VehicleStatus.used ? list.filter((r) => r.status === 3) : [...list];
}

/** The motorcycles the gateway recommends beside one; the name is the car section's, whose twin it is. */
export class SameBudgetNewMotorBloc extends RelatedSectionBloc<RecommendationsMotorModel> {
  motorcycleId = '';
  /**
   * Until a host chooses otherwise, no recommendation is filtered out.
   */
  status = VehicleStatus.all;

  protected async load() {
    const useCase = await locator.getAsync(MotorcyclesRecommendationUseCase, searchMotorcyclesFeature);
    const result = await useCase.getMotorcycleRecommendation(new MotorcycleRecommendationParams({ id: this.motorcycleId }), currentLanguage());
    // The status is read only now, after the answer has arrived. With statuses 1, 2 and 3 in the
    // answer, "used" leaves one motorcycle and "all" leaves three.
    return result.map((list) => recommendationsFor(this.status, list));
  }
}
