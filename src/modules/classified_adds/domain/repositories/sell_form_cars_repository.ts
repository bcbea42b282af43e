/*
 * Sets the contract through which the use cases reach the classified-ads service: drafts and their
 * images, bundles and wallets, checkout, surveys and the user's ad listing. A method takes at most
 * one params object, which knows its own wire form, and answers with a promise of either a failure
 * or a typed value. The use cases get an implementation through their constructors and pass its
 * answers on untouched. The imports are type-only, so this module pulls in none of the entity or
 * params code at run time.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import type { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import type { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import type { AddPaymentInformationResponse } from '@/modules/classified_adds/domain/entities/add_payment_information_response';
import type { ApplyPromoCodeResponse } from '@/modules/classified_adds/domain/entities/apply_promo_code_response';
import type { BundleItem } from '@/modules/classified_adds/domain/entities/bundle_item';
import type { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import type { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import type { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import type { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import type { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import type { DropSurveyItem } from '@/modules/classified_adds/domain/entities/drop_survey_item';
import type { DropSurveyResponse } from '@/modules/classified_adds/domain/entities/drop_survey_response';
import type { EligibleAddonForSellFormItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_sell_form_item';
import type { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import type { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import type { InitialBundlePurchaseResponse } from '@/modules/classified_adds/domain/entities/initial_bundle_purchase_response';
import type { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import type { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import type { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import type { UserClassifiedAdsResponse } from '@/modules/classified_adds/domain/entities/user_classified_ads_response';
import type { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import type { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type { AddPaymentInformationParams } from '@/modules/classified_adds/domain/params/add_payment_information_params';
import type { ApplyPromoCodeParams } from '@/modules/classified_adds/domain/params/apply_promo_code_params';
import type { AssociateImageParams } from '@/modules/classified_adds/domain/params/associate_image_params';
import type { CancelBundleWalletParams } from '@/modules/classified_adds/domain/params/cancel_bundle_wallet_params';
import type { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import type { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import type { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import type { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import type { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import type { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import type { DropSurveyParams } from '@/modules/classified_adds/domain/params/drop_survey_params';
import type { ElgibleAddonsForUpgradeParams } from '@/modules/classified_adds/domain/params/elgible_addons_for_upgrade_params';
import type { EligiblePaymentMethodsParams } from '@/modules/classified_adds/domain/params/eligible_payment_methods_params';
import type { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type { InitialBundlePurchaseParams } from '@/modules/classified_adds/domain/params/initial_bundle_purchase_params';
import type { LatestSoldAdsParams } from '@/modules/classified_adds/domain/params/latest_sold_ads_params';
import type { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import type { PaymentFailureSurveyParams } from '@/modules/classified_adds/domain/params/payment_failure_survey_params';
import type { PaymentSuccessSurveyParams } from '@/modules/classified_adds/domain/params/payment_success_survey_params';
import type { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';
import type { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type { RenewAdParams } from '@/modules/classified_adds/domain/params/renew_ad_params';
import type { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import type { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * The Either sits inside the promise: callers await first, then tell the failure from the value. T
 * is the type of the value alone, so a method's signature doesn't repeat Failure.
 */
export type SellFormResult<T> = Promise<Either<Failure, T>>;

/**
 * The classified-ads operations, in the web service's order; each returns the web service's result
 * unchanged. The latest draft is undefined when the user has none.
 */
export abstract class SellFormCarsRepository {
  /**
   * Having no draft is a success that carries undefined, not a failure, so a caller has to check
   * for both before using the model.
   */
  abstract getLatestDraft(): SellFormResult<SellFormModel | undefined>;
  abstract addMainData(params: AddMainDataParams): SellFormResult<AddMainDataResponse>;
  abstract getClassifiedAdsInsights(params: ClassifiedAdsInsightsParams): SellFormResult<ClassifiedAdsInsightsResponse>;
  /**
   * The params class is an empty subclass of the one above, so the two have the same shape and the
   * compiler accepts either in both methods. Passing the wrong one goes unnoticed; what differs is
   * the method called, which here counts active ads.
   */
  abstract getClassifiedAdsSearchInsights(
    params: ClassifiedAdsSearchInsightsParams,
  ): SellFormResult<ClassifiedAdsSearchInsightsResponse>;
  /**
   * A null year is a valid request and asks for the model's catalogue trims; the model id is
   * required.
   */
  abstract getCarEngines(params: GetCarEnginesParams): SellFormResult<CarEngine[]>;
  abstract changeUploadingImageStatus(params: ChangeUploadingImageStatusParams): SellFormResult<boolean>;
  /**
   * Belongs after the upload itself: the photo has to be at its address before it is put into the
   * draft.
   */
  abstract associateImage(params: AssociateImageParams): SellFormResult<boolean>;
  /**
   * A signed upload request carries a time twice, as signatureTime and as the end of the signed
   * message. Both have to be the same text, so a caller that signs with this answer must fetch it
   * first and pass it on unchanged.
   */
  abstract getSignatureUTCTime(): SellFormResult<string>;
  /**
   * The signature covers the params' parts joined without separators: type 0, size 7, category 20,
   * no relativeId and count 2 give "07202" followed by the time. Changing one of these after
   * signing leaves the signature covering other values than those sent.
   */
  abstract generatePreSignedURL(params: GeneratePreSignedUrlParams): SellFormResult<PreSignedImageUrlItem[]>;
  abstract addContactInformation(params: AddContactInformationParams): SellFormResult<AddContactInformationResponse>;
  abstract markMainImage(params: MarkMainImageParams): SellFormResult<MarkMainImageResponse>;
  abstract removeImage(params: RemoveImageParams): SellFormResult<RemoveImageResponse>;
  /**
   * The rotate params' toJson gives a map, while the mark params' toJson gives text. An
   * implementation that handles both alike would encode one of them wrongly.
   */
  abstract rotateImage(params: RotateImageParams): SellFormResult<RotateImageResponse>;
  /**
   * Takes the ad's id, not the draft's. Unlike getLatestDraft, the value can't be undefined, so a
   * draft that isn't found has no place on the success side.
   */
  abstract getDraftByClassifiedAdId(params: GetDraftByClassifiedAdIdParams): SellFormResult<SellFormModel>;
  /**
   * The params object is reused and its id rewritten for each removal, so an implementation has to
   * read the id before it first awaits; later it may see the next removal's id.
   */
  abstract removeLatestDraft(params: RemoveLatestDraftParams): SellFormResult<RemoveLatestDraftResponse>;
  abstract getDraftById(params: DraftByIdParams): SellFormResult<SellFormModel>;

  /**
   * A refused code comes back as a failure, so a value means the terms apply.
   */
  abstract applyPromoCode(params: ApplyPromoCodeParams): SellFormResult<ApplyPromoCodeResponse>;
  /**
   * Without a checkout source the params send null, which asks for the methods of every source.
   */
  abstract getEligiblePaymentMethods(params: EligiblePaymentMethodsParams): SellFormResult<EligiblePaymentMethod[]>;
  abstract changeClassifiedAdPaymentState(params: ChangeClassifiedAdPaymentStateParams): SellFormResult<boolean>;
  abstract changeBundlePaymentState(params: ChangeBundlePaymentStateParams): SellFormResult<boolean>;
  abstract cancelBundleWallet(params: CancelBundleWalletParams): SellFormResult<boolean>;
  /**
   * Includes pending wallets; getActiveBundlesWallets gives those that can be posted or renewed
   * from now.
   */
  abstract getBundlesWallets(): SellFormResult<BundleWalletItem[]>;
  /**
   * The reference numbers go as a bare JSON array, so no numbers are sent as [] and not as an
   * object with an empty key.
   */
  abstract getCheckoutListByOrvantaReferenceNumbers(params: CheckoutListParams): SellFormResult<CheckoutTransactionDetails[]>;
  abstract initialBundlePurchase(params: InitialBundlePurchaseParams): SellFormResult<InitialBundlePurchaseResponse>;
  /**
   * One request serves ads and bundles: identifier holds the ad's id or the new wallet's id as
   * text, so a numeric wallet id has to be converted first. Missing add-ons go as an empty list.
   */
  abstract postCheckout(params: PostCheckoutParams): SellFormResult<PostCheckoutResponse>;
  abstract getAllBundles(): SellFormResult<BundleItem[]>;
  abstract addClassifiedAdPayment(params: AddClassifiedAdPaymentParams): SellFormResult<boolean>;
  abstract getEligibleAddonsForUpgrade(params: ElgibleAddonsForUpgradeParams): SellFormResult<EligibleAddonForUpgradeItem[]>;
  /**
   * The ad id may be unset and then goes as null, but the wallet id is required by the params'
   * type.
   */
  abstract renewAdFromBundlesWallets(params: RenewAdParams): SellFormResult<boolean>;
  abstract getActiveBundlesWallets(): SellFormResult<ActiveBundleWalletItem[]>;
  abstract getEligibleTypes(): SellFormResult<EligibleTypeItem[]>;
  abstract getEligibleAddonsForSellForm(): SellFormResult<EligibleAddonForSellFormItem[]>;
  abstract getLatestSoldAds(params: LatestSoldAdsParams): SellFormResult<UserClassifiedAdResponseItem[]>;
  abstract checkIsNoPaidAdsBefore(): SellFormResult<boolean>;
  abstract addPaymentInformation(params: AddPaymentInformationParams): SellFormResult<AddPaymentInformationResponse>;
  abstract getDropSurveyReasons(): SellFormResult<DropSurveyItem[]>;
  /**
   * The params tell no reasons given (null) from an empty choice ([]), and copy the list when the
   * map is built.
   */
  abstract addDropSurvey(params: DropSurveyParams): SellFormResult<DropSurveyResponse>;
  abstract addFailedPaymentSurvey(params: PaymentFailureSurveyParams): SellFormResult<boolean>;
  abstract addSuccessPaymentSurvey(params: PaymentSuccessSurveyParams): SellFormResult<boolean>;
  /**
   * Pages count from 1 with 5 ads by default, so page 2 asks for ads 6 to 10. The caller changes
   * pageIndex on the same object between requests, so it has to be read before the first await.
   */
  abstract getUserClassifiedAds(params: UserAdsListingParams): SellFormResult<UserClassifiedAdsResponse>;
  abstract changeClassifiedAdState(params: ChangeClassifiedAdStateParams): SellFormResult<ChangeClassifiedAdStateResponse>;
}
