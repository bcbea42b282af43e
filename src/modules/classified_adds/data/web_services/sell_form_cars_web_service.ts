import type { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import type { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import type { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import type { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import type { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import type { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type { SellFormResult } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** The gateway's classified-ads operations, in their fixed order; one call each, no state. */
export abstract class SellFormCarsWebService {
  abstract getLatestDraft(): SellFormResult<SellFormModel | undefined>;
  abstract addMainData(params: AddMainDataParams): SellFormResult<AddMainDataResponse>;
  abstract getClassifiedAdsInsights(params: ClassifiedAdsInsightsParams): SellFormResult<ClassifiedAdsInsightsResponse>;
  abstract getClassifiedAdsSearchInsights(
    params: ClassifiedAdsSearchInsightsParams,
  ): SellFormResult<ClassifiedAdsSearchInsightsResponse>;
  abstract getCarEngines(params: GetCarEnginesParams): SellFormResult<CarEngine[]>;
  abstract getDraftByClassifiedAdId(params: GetDraftByClassifiedAdIdParams): SellFormResult<SellFormModel>;
  abstract removeLatestDraft(params: RemoveLatestDraftParams): SellFormResult<RemoveLatestDraftResponse>;
  abstract changeClassifiedAdState(params: ChangeClassifiedAdStateParams): SellFormResult<ChangeClassifiedAdStateResponse>;
  abstract getDraftById(params: DraftByIdParams): SellFormResult<SellFormModel>;
}
