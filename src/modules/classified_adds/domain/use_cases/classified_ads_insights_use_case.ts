/*
 * Asks the repository for the insight figures of the given params and returns the response object
 * whole. No figure is computed, rounded or defaulted here, so any absent value is still absent
 * when the caller reads it.
 */
import type { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import type { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** How many people viewed and contacted ads of a make and model. */
export class ClassifiedAdsInsightsUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getClassifiedAdsInsights(params: ClassifiedAdsInsightsParams): SellFormResult<ClassifiedAdsInsightsResponse> {
    return this.repository.getClassifiedAdsInsights(params);
  }
}
