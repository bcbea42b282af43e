import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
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
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

export type SellFormResult<T> = Promise<Either<Failure, T>>;

/**
 * The classified-ads operations, in the web service's order; each returns the web service's result
 * unchanged. The latest draft is undefined when the user has none.
 */
export abstract class SellFormCarsRepository {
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
