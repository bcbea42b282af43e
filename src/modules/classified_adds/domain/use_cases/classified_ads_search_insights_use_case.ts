/*
 * Runs the search-insights query, which is a separate repository call from the views and contacts
 * insights and has its own params and response types. The answer passes through unchanged, so a
 * screen showing both must make both calls.
 */
import type { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import type { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** How many ads of a make and model are active. */
export class ClassifiedAdsSearchInsightsUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getClassifiedAdsSearchInsights(params: ClassifiedAdsSearchInsightsParams): SellFormResult<ClassifiedAdsSearchInsightsResponse> {
    return this.repository.getClassifiedAdsSearchInsights(params);
  }
}
