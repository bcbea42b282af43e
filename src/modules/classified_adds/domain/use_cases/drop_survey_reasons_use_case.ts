/*
 * Reads the survey's reasons with a parameterless repository call. Nothing is kept between calls,
 * so each use asks the repository again and may get a failure.
 */
import type { DropSurveyItem } from '@/modules/classified_adds/domain/entities/drop_survey_item';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The reasons the drop survey offers. */
export class DropSurveyReasonsUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getDropSurveyReasons(): SellFormResult<DropSurveyItem[]> {
    return this.repository.getDropSurveyReasons();
  }
}
