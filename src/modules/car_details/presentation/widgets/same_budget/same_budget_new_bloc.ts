/*
 * Loads the new cars in the same budget as one ad, handing the use case's result to the base class
 * unchanged.
 */
import { RelatedSectionBloc } from '@/core/bloc/related_section/related_section_bloc';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import { carDetailsFeature } from '@/modules/car_details/domain/car_details_feature';
import type { SameBudgetModel } from '@/modules/car_details/domain/entities/related_cars/same_budget_model';
import { SameBudgetNewParams } from '@/modules/car_details/domain/params/same_budget_new_params';
import { GetSameBudgetNewCarUseCase } from '@/modules/car_details/domain/use_cases/get_same_budget_new_car_use_case';

/** New ads in the same budget as one ad. */
export class SameBudgetNewBloc extends RelatedSectionBloc<SameBudgetModel> {
  /**
   * Must be set before `load` runs; until then the request would carry an empty id.
   */
  carId = '';

  protected async load() {
    const useCase = await locator.getAsync(GetSameBudgetNewCarUseCase, carDetailsFeature);
    // The language is read at the moment of loading, not when the bloc is created.
    return useCase.getSameBudgetNew(new SameBudgetNewParams(this.carId), currentLanguage());
  }
}
