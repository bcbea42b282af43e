/*
 * Forwards the survey as given and returns the repository's answer unchanged.
 */
import type { DropSurveyResponse } from '@/modules/classified_adds/domain/entities/drop_survey_response';
import type { DropSurveyParams } from '@/modules/classified_adds/domain/params/drop_survey_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Sends a drop survey; the answer may award a promo code. */
export class AddDropSurveyUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  /**
   * Nothing here checks the step, so keeping it within 1 to 4 is up to the caller.
   */
  addDropSurvey(params: DropSurveyParams): SellFormResult<DropSurveyResponse> {
    return this.repository.addDropSurvey(params);
  }
}
