import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import type { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import type { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type { AssociateImageParams } from '@/modules/classified_adds/domain/params/associate_image_params';
import type { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import type { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import type { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import type { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import type { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** An answer the test releases when it chooses, to make handlers overlap. */
export function held<T>(): { answer: Promise<Either<Failure, T>>; release: (value: Either<Failure, T>) => void } {
  let release!: (value: Either<Failure, T>) => void;
  const answer = new Promise<Either<Failure, T>>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

export const failed = <T>(message = 'Request failed: offline'): Either<Failure, T> => left(new ApiFailure(message));

/**
 * The classified-ads operations over answers a test sets; every call is recorded with what it sent
 * (the main data as the JSON body it would have been at the moment of the call).
 */
export class FakeSellFormCarsRepository extends SellFormCarsRepository {
  readonly calls: { op: string; sent: unknown }[] = [];
  latestDraft: () => Answer<SellFormModel | undefined> = () => right(undefined);
  mainData: (p: AddMainDataParams) => Answer<AddMainDataResponse> = () => right(new AddMainDataResponse('draft-9'));
  views: (p: ClassifiedAdsInsightsParams) => Answer<ClassifiedAdsInsightsResponse> = () => failed();
  activeAds: (p: ClassifiedAdsSearchInsightsParams) => Answer<ClassifiedAdsSearchInsightsResponse> = () => failed();
  engines: (p: GetCarEnginesParams) => Answer<CarEngine[]> = () => right([]);
  removal: (p: RemoveLatestDraftParams) => Answer<RemoveLatestDraftResponse> = (p) => right(new RemoveLatestDraftResponse(p.id));
  signatureTime: () => Answer<string> = () => right('161202026 14:05');
  /** One address per photo asked for, numbered across requests: obj-1, obj-2, … */
  preSigned: (p: GeneratePreSignedUrlParams) => Answer<PreSignedImageUrlItem[]> = (p) =>
    right(Array.from({ length: p.count }, () => this.nextSlot()));
  association: (p: AssociateImageParams) => Answer<boolean> = () => right(true);
  confirmation: (p: ChangeUploadingImageStatusParams) => Answer<boolean> = () => right(true);
  contact: (p: AddContactInformationParams) => Answer<AddContactInformationResponse> = (p) => right(new AddContactInformationResponse(p.id));
  markMain: (p: MarkMainImageParams) => Answer<MarkMainImageResponse> = (p) => right(new MarkMainImageResponse(p.id, p.imageUrl));
  rotation: (p: RotateImageParams) => Answer<RotateImageResponse> = (p) => right(new RotateImageResponse(p.id, `${p.imageUrl}?r`));
  imageRemoval: (p: RemoveImageParams) => Answer<RemoveImageResponse> = (p) => right(new RemoveImageResponse(p.id));
  private slots = 0;

  nextSlot(): PreSignedImageUrlItem {
    this.slots += 1;
    return new PreSignedImageUrlItem(`obj-${this.slots}`, `https://store.test/upload/obj-${this.slots}`);
  }

  private record(op: string, sent: unknown): void {
    this.calls.push({ op, sent });
  }

  callsTo(op: string): unknown[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.sent);
  }

  async getLatestDraft() {
    this.record('getLatestDraft', undefined);
    return this.latestDraft();
  }

  async addMainData(p: AddMainDataParams) {
    this.record('addMainData', JSON.parse(JSON.stringify(p.toMap())));
    return this.mainData(p);
  }

  async getClassifiedAdsInsights(p: ClassifiedAdsInsightsParams) {
    this.record('getClassifiedAdsInsights', p.toJson());
    return this.views(p);
  }

  async getClassifiedAdsSearchInsights(p: ClassifiedAdsSearchInsightsParams) {
    this.record('getClassifiedAdsSearchInsights', p.toJson());
    return this.activeAds(p);
  }

  async getCarEngines(p: GetCarEnginesParams) {
    this.record('getCarEngines', p.toJson());
    return this.engines(p);
  }

  async changeUploadingImageStatus(p: ChangeUploadingImageStatusParams) {
    this.record('changeUploadingImageStatus', p.toMap());
    return this.confirmation(p);
  }

  async associateImage(p: AssociateImageParams) {
    this.record('associateImage', p.toMap());
    return this.association(p);
  }

  async getSignatureUTCTime() {
    this.record('getSignatureUTCTime', undefined);
    return this.signatureTime();
  }

  async generatePreSignedURL(p: GeneratePreSignedUrlParams) {
    this.record('generatePreSignedURL', p.toMap());
    return this.preSigned(p);
  }

  async addContactInformation(p: AddContactInformationParams) {
    this.record('addContactInformation', p.toJson());
    return this.contact(p);
  }

  async markMainImage(p: MarkMainImageParams) {
    this.record('markMainImage', p.toMap());
    return this.markMain(p);
  }

  async removeImage(p: RemoveImageParams) {
    this.record('removeImage', p.toMap());
    return this.imageRemoval(p);
  }

  async rotateImage(p: RotateImageParams) {
    this.record('rotateImage', p.toJson());
    return this.rotation(p);
  }

  async getDraftByClassifiedAdId(): Promise<Either<Failure, SellFormModel>> {
    return failed();
  }

  async removeLatestDraft(p: RemoveLatestDraftParams) {
    this.record('removeLatestDraft', p.toMap());
    return this.removal(p);
  }

  async getDraftById(): Promise<Either<Failure, SellFormModel>> {
    return failed();
  }
}
