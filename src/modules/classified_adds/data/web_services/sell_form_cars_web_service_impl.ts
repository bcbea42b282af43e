import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { read, sellFormOperation,send } from '@/modules/classified_adds/data/web_services/sell_form_operation';
import { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { UTCSignatureTime } from '@/modules/classified_adds/domain/entities/utc_signature_time';
import type { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type { AssociateImageParams } from '@/modules/classified_adds/domain/params/associate_image_params';
import type { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import type { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import type { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import type { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import type { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import type { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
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
  changeUploadingImageStatus: 'gateway/media/fileUploads/changeStatus',
  associateImage: 'gateway/vehicles/draftClassifiedAds/associateImage',
  signatureUtcTime: 'gateway/configurations/getSignatureUTCTime',
  generatePreSignedUrl: 'gateway/media/fileUploads/generatePreSignedURL',
  addContactInformation: 'gateway/vehicles/draftClassifiedAds/addContactInformation',
  markMainImage: 'gateway/vehicles/draftClassifiedAds/markMainImage',
  removeImage: 'gateway/vehicles/draftClassifiedAds/removeImage',
  rotateImage: 'gateway/vehicles/draftClassifiedAds/rotateImage',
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

  changeUploadingImageStatus(p: ChangeUploadingImageStatusParams): SellFormResult<boolean> {
    return sellFormOperation('changeUploadingImageStatus', send.postJson(SellFormCarsPaths.changeUploadingImageStatus, () => p.toMap()), read.boolean);
  }

  associateImage(p: AssociateImageParams): SellFormResult<boolean> {
    return sellFormOperation('associateImage', send.postJson(SellFormCarsPaths.associateImage, () => p.toMap()), read.boolean);
  }

  getSignatureUTCTime(): SellFormResult<string> {
    return sellFormOperation('getSignatureUTCTime', send.get(SellFormCarsPaths.signatureUtcTime), read.signatureTime(UTCSignatureTime.fromJson));
  }

  generatePreSignedURL(p: GeneratePreSignedUrlParams): SellFormResult<PreSignedImageUrlItem[]> {
    return sellFormOperation('generatePreSignedURL', send.postJson(SellFormCarsPaths.generatePreSignedUrl, () => p.toMap()), read.list(PreSignedImageUrlItem.fromJson));
  }

  addContactInformation(p: AddContactInformationParams): SellFormResult<AddContactInformationResponse> {
    return sellFormOperation(
      'addContactInformation',
      send.postJson(SellFormCarsPaths.addContactInformation, () => p.toJson()),
      read.record(AddContactInformationResponse.fromJson),
    );
  }

  markMainImage(p: MarkMainImageParams): SellFormResult<MarkMainImageResponse> {
    return sellFormOperation('markMainImage', send.postJson(SellFormCarsPaths.markMainImage, () => p.toMap()), read.record(MarkMainImageResponse.fromJson));
  }

  removeImage(p: RemoveImageParams): SellFormResult<RemoveImageResponse> {
    return sellFormOperation('removeImage', send.postJson(SellFormCarsPaths.removeImage, () => p.toMap()), read.record(RemoveImageResponse.fromJson));
  }

  rotateImage(p: RotateImageParams): SellFormResult<RotateImageResponse> {
    return sellFormOperation('rotateImage', send.postJson(SellFormCarsPaths.rotateImage, () => p.toJson()), read.record(RotateImageResponse.fromJson));
  }

  getDraftByClassifiedAdId(p: GetDraftByClassifiedAdIdParams): SellFormResult<SellFormModel> {
    return sellFormOperation('getDraftByClassifiedAdId', send.getQuery(SellFormCarsPaths.draftByClassifiedAdId, () => p.toMap()), draft);
  }

  removeLatestDraft(p: RemoveLatestDraftParams): SellFormResult<RemoveLatestDraftResponse> {
    return sellFormOperation('removeLatestDraft', send.postJson(SellFormCarsPaths.removeDraft, () => p.toMap()), read.record(RemoveLatestDraftResponse.fromMap));
  }

  getDraftById(p: DraftByIdParams): SellFormResult<SellFormModel> {
    return sellFormOperation('getDraftById', send.getQuery(SellFormCarsPaths.draftById, () => p.toMap()), draft);
  }
}
