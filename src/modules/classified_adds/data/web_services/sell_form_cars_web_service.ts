/*
 * Declares the contract that callers use to reach the gateway without knowing paths, HTTP methods
 * or JSON shapes. Parameters go in as typed objects and the answer comes back as a SellFormResult,
 * which is awaited and then folded into a failure or a value, so callers handle errors as data and
 * need no catch. The draft id ties the calls together: reading or saving a draft yields it, and
 * the contact, image and removal calls take it back in. The imports are types alone and vanish at
 * run time.
 */
import type { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import type { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import type { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import type { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import type { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import type { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import type { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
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
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** The gateway's classified-ads operations, in their fixed order; one call each, no state. */
export abstract class SellFormCarsWebService {
  /**
   * Success may hold undefined, which means that there is no draft to resume; a caller must tell
   * that apart from a failure. The two reads by id below have no such case and fail on an empty
   * answer.
   */
  abstract getLatestDraft(): SellFormResult<SellFormModel | undefined>;
  abstract addMainData(params: AddMainDataParams): SellFormResult<AddMainDataResponse>;
  abstract getClassifiedAdsInsights(params: ClassifiedAdsInsightsParams): SellFormResult<ClassifiedAdsInsightsResponse>;
  abstract getClassifiedAdsSearchInsights(
    params: ClassifiedAdsSearchInsightsParams,
  ): SellFormResult<ClassifiedAdsSearchInsightsResponse>;
  abstract getCarEngines(params: GetCarEnginesParams): SellFormResult<CarEngine[]>;
  /**
   * The boolean is the gateway's own answer, so false arrives as a success holding false and has
   * to be checked apart from the failure side.
   */
  abstract changeUploadingImageStatus(params: ChangeUploadingImageStatusParams): SellFormResult<boolean>;
  abstract associateImage(params: AssociateImageParams): SellFormResult<boolean>;
  /**
   * Gives the time as plain text in the gateway's own format, for instance "161202026 14:05". The
   * upload calls send such a text back as signatureTime, so pass it on without reformatting it.
   */
  abstract getSignatureUTCTime(): SellFormResult<string>;
  /**
   * The result is a list because one request can ask for several uploads through its count. An
   * item may come without an address, so check presignedUrl before using it.
   */
  abstract generatePreSignedURL(params: GeneratePreSignedUrlParams): SellFormResult<PreSignedImageUrlItem[]>;
  abstract addContactInformation(params: AddContactInformationParams): SellFormResult<AddContactInformationResponse>;
  abstract markMainImage(params: MarkMainImageParams): SellFormResult<MarkMainImageResponse>;
  abstract removeImage(params: RemoveImageParams): SellFormResult<RemoveImageResponse>;
  /**
   * The answer can carry a new image URL, so replace the one held before the call.
   */
  abstract rotateImage(params: RotateImageParams): SellFormResult<RotateImageResponse>;
  /**
   * Looks up by the ad's id, not the draft's; getDraftById takes the draft's own id.
   */
  abstract getDraftByClassifiedAdId(params: GetDraftByClassifiedAdIdParams): SellFormResult<SellFormModel>;
  abstract removeLatestDraft(params: RemoveLatestDraftParams): SellFormResult<RemoveLatestDraftResponse>;
  abstract getDraftById(params: DraftByIdParams): SellFormResult<SellFormModel>;
}
