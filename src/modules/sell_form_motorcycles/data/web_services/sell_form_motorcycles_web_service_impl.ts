/*
 * Binds each motorcycle sell-form operation to a gateway path, a way of sending its argument and a
 * reader for the payload. A call builds a request description through `send`, and
 * `sellFormOperation` runs it and applies the reader, so the outcome comes back as a success or a
 * failure value. The operations share no mutable state and this code imposes no order between
 * them. Whether a null payload is acceptable depends on the reader chosen: only the latest draft
 * allows it.
 */
import type { GatewayRequest } from '@/db/api/gateway_call';
import { read, sellFormOperation, send } from '@/db/api/sell_form_operation';
import { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import { AddImageResponse } from '@/modules/classified_adds/domain/entities/add_image_response';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import type { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import type { AddImageParams } from '@/modules/classified_adds/domain/params/add_image_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import type { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import type { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import type { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import { SellFormMotorcyclesWebService } from '@/modules/sell_form_motorcycles/data/web_services/sell_form_motorcycles_web_service';
import { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { UserMotorcycleAdsResponse } from '@/modules/sell_form_motorcycles/domain/entities/user_motorcycle_ads_response';
import type { AddMotorcycleMainDataParams } from '@/modules/sell_form_motorcycles/domain/params/add_motorcycle_main_data_params';
import type { SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

// The paths exactly as the gateway spells them. The dashboard's path holds a query of its own, so its
// page query is appended after it and "sortOrder" goes out twice.
export const SellFormMotorcyclesPaths = {
  latestDraft: 'gateway/vehicles/motorcycles/draftClassifiedAds/getLatestDraft',
  draftById: 'gateway/vehicles/motorcycles/draftClassifiedAds/getDraftById',
  draftByClassifiedAdId: 'gateway/vehicles/motorcycles/draftClassifiedAds/getDraftByClassifiedAdId',
  removeDraft: 'gateway/vehicles/motorcycles/draftClassifiedAds/removeDraft',
  addMainData: 'gateway/vehicles/motorcycles/draftClassifiedAds/addMainData',
  addImage: 'gateway/vehicles/motorcycles/draftClassifiedAds/addImage',
  markMainImage: 'gateway/vehicles/motorcycles/draftClassifiedAds/markMainImage',
  removeImage: 'gateway/vehicles/motorcycles/draftClassifiedAds/removeImage',
  rotateImage: 'gateway/vehicles/motorcycles/draftClassifiedAds/rotateImage',
  addContactInformation: 'gateway/vehicles/motorcycles/draftClassifiedAds/addContactInformation',
  userClassifiedAds: 'gateway/vehicles/motorcycles/adsDashboard/getAdds?sortOrder=true',
  changeClassifiedAdState: 'gateway/vehicles/motorcycles/adsDashboard/changeState',
} as const;

const P = SellFormMotorcyclesPaths;
/**
 * Shared by the two lookups that name a draft. A null payload is a failure for them: "Expected a
 * JSON object, received null".
 */
const draft = read.record(SellFormMotorcycleModel.fromJson);

/** One operation: its name in the staging log, how its argument goes out and what its payload reads as. */
function operation<A, T>(name: string, request: (a: A) => GatewayRequest<unknown>, result: (payload: unknown) => T) {
  // The request is described before sellFormOperation is entered, so an exception thrown by
  // `request` itself would go straight to the caller. The rows therefore pass the conversion of
  // their params as a callback, which runs later, inside the operation.
  return (a: A): SellFormMotorcyclesResult<T> => sellFormOperation(`SellFormMotorcycles.${name}`, request(a), result);
}

/** Each operation is one row: the path, the request and the reader of its answer. */
export class SellFormMotorcyclesWebServiceImpl extends SellFormMotorcyclesWebService {
  /**
   * Written out because it takes no argument, while `operation` builds functions of one. The
   * recordOrNone reader turns a null payload into a success holding undefined, meaning there is no
   * draft; with `draft` as the reader, a user without one would get a failure.
   */
  getLatestDraft = () => sellFormOperation('SellFormMotorcycles.getLatestDraft', send.get(P.latestDraft), read.recordOrNone(SellFormMotorcycleModel.fromJson));
  getDraftById = operation('getDraftById', (p: DraftByIdParams) => send.getQuery(P.draftById, () => p.toMap()), draft);
  getDraftByClassifiedAdId = operation('getDraftByClassifiedAdId', (p: GetDraftByClassifiedAdIdParams) => send.getQuery(P.draftByClassifiedAdId, () => p.toMap()), draft);
  /**
   * Posts the id held by its params, so the caller decides which draft goes; this row does not
   * look up the latest one.
   */
  removeLatestDraft = operation('removeLatestDraft', (p: RemoveLatestDraftParams) => send.postJson(P.removeDraft, () => p.toMap()), read.record(RemoveLatestDraftResponse.fromMap));
  /**
   * Fields the caller leaves unset are still sent: title goes out as null and kilometers as 0, so
   * the body has the same keys for every call.
   */
  addMainData = operation('addMainData', (p: AddMotorcycleMainDataParams) => send.postJson(P.addMainData, () => p.toMap()), read.record(AddMainDataResponse.fromMap));
  /**
   * The one operation sent as a form. If the photo cannot be read while the form is built, the
   * call ends as an apiFailure and no request is made.
   */
  addImage = operation('addImage', (p: AddImageParams) => send.postForm(P.addImage, () => p.toFormData()), read.record(AddImageResponse.fromJson));
  /**
   * This operation, removeImage and rotateImage name the image by the same three values: draft id,
   * image URL and image key.
   */
  markMainImage = operation('markMainImage', (p: MarkMainImageParams) => send.postJson(P.markMainImage, () => p.toMap()), read.record(MarkMainImageResponse.fromJson));
  removeImage = operation('removeImage', (p: RemoveImageParams) => send.postJson(P.removeImage, () => p.toMap()), read.record(RemoveImageResponse.fromJson));
  rotateImage = operation('rotateImage', (p: RotateImageParams) => send.postJson(P.rotateImage, () => p.toJson()), read.record(RotateImageResponse.fromJson));
  addContactInformation = operation('addContactInformation', (p: AddContactInformationParams) => send.postJson(P.addContactInformation, () => p.toJson()), read.record(AddContactInformationResponse.fromJson));
  /**
   * The path already contains "?sortOrder=true", so the page query has to be joined with "&": page
   * 2 of size 5 continues as "&pageIndex=2&pageSize=5&sortBy=&sortOrder=true".
   */
  getUserClassifiedAds = operation('getUserClassifiedAds', (p: UserAdsListingParams) => send.getQuery(P.userClassifiedAds, () => p.toMap()), read.record(UserMotorcycleAdsResponse.fromJson));
  /**
   * Uses the motorcycle-specific map of a params class that lives in the shared ads module; it
   * sends the ad's id under "id" and keeps unset fields as null.
   */
  changeClassifiedAdState = operation('changeClassifiedAdState', (p: ChangeClassifiedAdStateParams) => send.postJson(P.changeClassifiedAdState, () => p.toMotorcyclesAdsMap()), read.record(ChangeClassifiedAdStateResponse.fromJson));
}
