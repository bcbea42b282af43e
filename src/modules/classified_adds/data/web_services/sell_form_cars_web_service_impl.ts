import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { read, sellFormOperation,send } from '@/modules/classified_adds/data/web_services/sell_form_operation';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import type { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import type { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type { SellFormResult } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

// The paths exactly as the gateway spells them.
export const SellFormCarsPaths = {
  latestDraft: 'gateway/vehicles/draftClassifiedAds/getLatestDraft',
  addMainData: 'gateway/vehicles/draftClassifiedAds/addMainData',
  classifiedAdsInsights: 'gateway/Insights/classifiedAdsInsights/get',
  classifiedAdsSearchInsights: 'gateway/vehicles/classifiedAdsSearch/insights',
  carEngines: 'gateway/vehicles/cars/getCarEngines',
  draftByClassifiedAdId: 'gateway/vehicles/draftClassifiedAds/getDraftByClassifiedAdId',
  removeDraft: 'gateway/vehicles/draftClassifiedAds/removeDraft',
  draftById: 'gateway/vehicles/draftClassifiedAds/getDraftById',
  changeState: 'gateway/vehicles/adsDashboard/changeState',
} as const;

const draft = read.record(SellFormModel.fromJson);

/** Each operation is one row: how it goes out and what its payload reads as. */
export class SellFormCarsWebServiceImpl extends SellFormCarsWebService {
  getLatestDraft(): SellFormResult<SellFormModel | undefined> {
    return sellFormOperation('getLatestDraft', send.get(SellFormCarsPaths.latestDraft), read.recordOrNone(SellFormModel.fromJson));
  }

  addMainData(p: AddMainDataParams): SellFormResult<AddMainDataResponse> {
    return sellFormOperation('addMainData', send.postJson(SellFormCarsPaths.addMainData, () => p.toMap()), read.record(AddMainDataResponse.fromMap));
  }

  getClassifiedAdsInsights(p: ClassifiedAdsInsightsParams): SellFormResult<ClassifiedAdsInsightsResponse> {
    return sellFormOperation(
      'getClassifiedAdsInsights',
      send.getQuery(SellFormCarsPaths.classifiedAdsInsights, () => p.toJson()),
      read.record(ClassifiedAdsInsightsResponse.fromMap),
    );
  }

  getClassifiedAdsSearchInsights(p: ClassifiedAdsSearchInsightsParams): SellFormResult<ClassifiedAdsSearchInsightsResponse> {
    return sellFormOperation(
      'getClassifiedAdsSearchInsights',
      send.getQuery(SellFormCarsPaths.classifiedAdsSearchInsights, () => p.toJson()),
      read.record(ClassifiedAdsSearchInsightsResponse.fromMap),
    );
  }

  getCarEngines(p: GetCarEnginesParams): SellFormResult<CarEngine[]> {
    return sellFormOperation('getCarEngines', send.getQuery(SellFormCarsPaths.carEngines, () => p.toJson()), read.list(CarEngine.fromJson));
  }

  getDraftByClassifiedAdId(p: GetDraftByClassifiedAdIdParams): SellFormResult<SellFormModel> {
    return sellFormOperation('getDraftByClassifiedAdId', send.getQuery(SellFormCarsPaths.draftByClassifiedAdId, () => p.toMap()), draft);
  }

  changeClassifiedAdState(p: ChangeClassifiedAdStateParams): SellFormResult<ChangeClassifiedAdStateResponse> {
    return sellFormOperation(
      'changeClassifiedAdState',
      send.postJson(SellFormCarsPaths.changeState, () => p.toMotorcyclesCarsAdsMap()),
      read.record(ChangeClassifiedAdStateResponse.fromMap),
    );
  }

  removeLatestDraft(p: RemoveLatestDraftParams): SellFormResult<RemoveLatestDraftResponse> {
    return sellFormOperation('removeLatestDraft', send.postJson(SellFormCarsPaths.removeDraft, () => p.toMap()), read.record(RemoveLatestDraftResponse.fromMap));
  }

  getDraftById(p: DraftByIdParams): SellFormResult<SellFormModel> {
    return sellFormOperation('getDraftById', send.getQuery(SellFormCarsPaths.draftById, () => p.toMap()), draft);
  }
}
