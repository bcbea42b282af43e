import type { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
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
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Forwards every operation to the web service; results, failures included, pass through untouched. */
export class SellFormCarsRepositoryImpl extends SellFormCarsRepository {
  constructor(readonly remoteDataSource: SellFormCarsWebService) {
    super();
  }

  getLatestDraft() {
    return this.remoteDataSource.getLatestDraft();
  }

  addMainData(p: AddMainDataParams) {
    return this.remoteDataSource.addMainData(p);
  }

  getClassifiedAdsInsights(p: ClassifiedAdsInsightsParams) {
    return this.remoteDataSource.getClassifiedAdsInsights(p);
  }

  getClassifiedAdsSearchInsights(p: ClassifiedAdsSearchInsightsParams) {
    return this.remoteDataSource.getClassifiedAdsSearchInsights(p);
  }

  getCarEngines(p: GetCarEnginesParams) {
    return this.remoteDataSource.getCarEngines(p);
  }

  changeUploadingImageStatus(p: ChangeUploadingImageStatusParams) {
    return this.remoteDataSource.changeUploadingImageStatus(p);
  }

  associateImage(p: AssociateImageParams) {
    return this.remoteDataSource.associateImage(p);
  }

  getSignatureUTCTime() {
    return this.remoteDataSource.getSignatureUTCTime();
  }

  generatePreSignedURL(p: GeneratePreSignedUrlParams) {
    return this.remoteDataSource.generatePreSignedURL(p);
  }

  addContactInformation(p: AddContactInformationParams) {
    return this.remoteDataSource.addContactInformation(p);
  }

  markMainImage(p: MarkMainImageParams) {
    return this.remoteDataSource.markMainImage(p);
  }

  removeImage(p: RemoveImageParams) {
    return this.remoteDataSource.removeImage(p);
  }

  rotateImage(p: RotateImageParams) {
    return this.remoteDataSource.rotateImage(p);
  }

  getDraftByClassifiedAdId(p: GetDraftByClassifiedAdIdParams) {
    return this.remoteDataSource.getDraftByClassifiedAdId(p);
  }

  removeLatestDraft(p: RemoveLatestDraftParams) {
    return this.remoteDataSource.removeLatestDraft(p);
  }

  getDraftById(p: DraftByIdParams) {
    return this.remoteDataSource.getDraftById(p);
  }
}
