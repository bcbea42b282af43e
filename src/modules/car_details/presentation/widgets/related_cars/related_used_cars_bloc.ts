/*
 * Fetches the top used ads for one catalogue car, whose id the screen sets on the bloc from
 * outside.
 */
import { RelatedSectionBloc } from '@/core/bloc/related_section/related_section_bloc';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import { carDetailsFeature } from '@/modules/car_details/domain/car_details_feature';
import type { RelatedUsedCarsModel } from '@/modules/car_details/domain/entities/related_cars/recommended_used_cars_model';
import { TopUsedCarsRelatedToCatalogParams } from '@/modules/car_details/domain/params/top_used_cars_related_to_catalog_params';
import { GetTopUsedCarsRelatedToCatalogUseCase } from '@/modules/car_details/domain/use_cases/get_top_used_cars_related_to_catalog_use_case';

/** The top used ads related to one catalogue car. */
export class RelatedUsedCarsBloc extends RelatedSectionBloc<RelatedUsedCarsModel> {
  /**
   * Starts empty; the screen's setup callback must assign it before load builds its request.
   */
  carId = '';

  protected async load() {
    const useCase = await locator.getAsync(GetTopUsedCarsRelatedToCatalogUseCase, carDetailsFeature);
    // The id and the current language are read only once the use case has resolved, so a change
    // made during that wait goes into the request.
    return useCase.getTopUsedCarsRelatedToCatalog(new TopUsedCarsRelatedToCatalogParams(this.carId), currentLanguage());
  }
}
