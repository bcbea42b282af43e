/*
 * Declares the contract between the motorcycle use cases and the gateway: abstract operations
 * without bodies, which take one params object, or nothing for the latest draft, and promise an
 * Either. A use case holds the repository type and calls one operation on it, so it depends on no
 * concrete class. The signatures stand once in the base class and the repository type adds no
 * member, so a change to one of them reaches the implementers and the use cases together.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import type { AddImageResponse } from '@/modules/classified_adds/domain/entities/add_image_response';
import type { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import type { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import type { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import type { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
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
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import type { UserMotorcycleAdsResponse } from '@/modules/sell_form_motorcycles/domain/entities/user_motorcycle_ads_response';
import type { AddMotorcycleMainDataParams } from '@/modules/sell_form_motorcycles/domain/params/add_motorcycle_main_data_params';

/**
 * A failure comes as the left value of a fulfilled promise, so a caller has to look at the Either
 * before it takes the value out. The type does not rule out a rejected promise; the listing use
 * case handles both.
 */
export type SellFormMotorcyclesResult<T> = Promise<Either<Failure, T>>;

/**
 * The motorcycle drafts and the dashboard of the user's motorcycle ads, one operation per path of
 * the gateway; the web service and the repository have the same twelve. The latest draft is
 * undefined when the user has none.
 */
export abstract class SellFormMotorcyclesOperations {
  /**
   * An undefined right value means that the user has no draft and a left value means that the call
   * failed; a caller that tests only for a missing model would mix the two up.
   */
  abstract getLatestDraft(): SellFormMotorcyclesResult<SellFormMotorcycleModel | undefined>;
  abstract getDraftById(params: DraftByIdParams): SellFormMotorcyclesResult<SellFormMotorcycleModel>;
  abstract getDraftByClassifiedAdId(params: GetDraftByClassifiedAdIdParams): SellFormMotorcyclesResult<SellFormMotorcycleModel>;
  abstract removeLatestDraft(params: RemoveLatestDraftParams): SellFormMotorcyclesResult<RemoveLatestDraftResponse>;
  /**
   * The id in the params decides between creating and updating. The caller has to keep the draft
   * id of the first answer and send it with the next save, or that save counts as a new draft.
   */
  abstract addMainData(params: AddMotorcycleMainDataParams): SellFormMotorcyclesResult<AddMainDataResponse>;
  abstract addImage(params: AddImageParams): SellFormMotorcyclesResult<AddImageResponse>;
  abstract markMainImage(params: MarkMainImageParams): SellFormMotorcyclesResult<MarkMainImageResponse>;
  abstract removeImage(params: RemoveImageParams): SellFormMotorcyclesResult<RemoveImageResponse>;
  abstract rotateImage(params: RotateImageParams): SellFormMotorcyclesResult<RotateImageResponse>;
  abstract addContactInformation(params: AddContactInformationParams): SellFormMotorcyclesResult<AddContactInformationResponse>;
  /**
   * Gives the page in its wire form; GetMotorcycleUserClassifiedAdsUseCase maps it to the UI
   * model.
   */
  abstract getUserClassifiedAds(params: UserAdsListingParams): SellFormMotorcyclesResult<UserMotorcycleAdsResponse>;
  abstract changeClassifiedAdState(params: ChangeClassifiedAdStateParams): SellFormMotorcyclesResult<ChangeClassifiedAdStateResponse>;
}

/** The repository: each operation returns the web service's result unchanged. */
export abstract class SellFormMotorcyclesRepository extends SellFormMotorcyclesOperations {}
