/*
 * Turns each typed operation into one gateway request and one typed result. A method hands
 * sellFormOperation three things: the name used in the failure log, a sender holding the path and
 * a way to build the parameters, and a reader that checks and converts the payload. The methods
 * neither await nor catch; the promise goes straight back, and a request, envelope or parsing
 * error arrives as the failure side. The params classes are imported as types, while the entities
 * are real imports because their parsers are passed as values.
 */
import { read, sellFormOperation, send } from '@/db/api/sell_form_operation';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { AddPaymentInformationResponse } from '@/modules/classified_adds/domain/entities/add_payment_information_response';
import { ApplyPromoCodeResponse } from '@/modules/classified_adds/domain/entities/apply_promo_code_response';
import { BundleItem } from '@/modules/classified_adds/domain/entities/bundle_item';
import { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import { DropSurveyItem } from '@/modules/classified_adds/domain/entities/drop_survey_item';
import { DropSurveyResponse } from '@/modules/classified_adds/domain/entities/drop_survey_response';
import { EligibleAddonForSellFormItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_sell_form_item';
import { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import { InitialBundlePurchaseResponse } from '@/modules/classified_adds/domain/entities/initial_bundle_purchase_response';
import { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import { UserClassifiedAdsResponse } from '@/modules/classified_adds/domain/entities/user_classified_ads_response';
import { UTCSignatureTime } from '@/modules/classified_adds/domain/entities/utc_signature_time';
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
  applyPromoCode: 'gateway/Checkout/PromoCodes/applyPromoCode',
  getEligiblePaymentMethods: 'gateway/Checkout/Checkout/getEligiblePaymentMethods',
  changeClassifiedAdPaymentState: 'gateway/vehicles/adsDashboard/changePaymentState',
  changeBundlePaymentState: 'gateway/vehicles/ClassifiedAdsBundles/changePaymentState',
  cancelBundleWallet: 'gateway/vehicles/ClassifiedAdsBundles/cancelBundleWallet',
  getBundlesWallets: 'gateway/vehicles/ClassifiedAdsBundles/getBundlesWallets',
  getCheckoutListByOrvantaReferenceNumbers: 'gateway/Checkout/Checkout/getCheckoutListByOrvantaReferenceNumbers',
  initialBundlePurchase: 'gateway/vehicles/ClassifiedAdsBundles/initiateBundlePurchase',
  postCheckout: 'gateway/Checkout/Checkout/postCheckout',
  getAllBundles: 'gateway/vehicles/ClassifiedAdsBundles/getAll',
  addClassifiedAdPayment: 'gateway/vehicles/adsDashboard/addPayment',
  getEligibleAddonsForUpgrade: 'gateway/vehicles/classifiedAdsAddons/getEligibleAddonsForUpgrade',
  renewAdFromBundlesWallets: 'gateway/vehicles/adsDashboard/renewBundle',
  getActiveBundlesWallets: 'gateway/vehicles/ClassifiedAdsBundles/getActiveBundlesWallets',
  getEligibleTypes: 'gateway/vehicles/classifiedAdsTypes/getEligibleTypes',
  getEligibleAddonsForSellForm: 'gateway/vehicles/classifiedAdsAddons/getEligibleAddonsForSellForm',
  getLatestSoldAds: 'gateway/vehicles/cars/getLatestSoldAds',
  checkIsNoPaidAdsBefore: 'gateway/vehicles/adsDashboard/noPaidAdsBefore',
  addPaymentInformation: 'gateway/vehicles/draftClassifiedAds/addPaymentInformation',
  getDropSurveyReasons: 'gateway/vehicles/dropOffSurveys/getReasons',
  addDropSurvey: 'gateway/vehicles/dropOffSurveys/v2.0/add',
  addFailedPaymentSurvey: 'gateway/Checkout/Surveys/addFailedPaymentSurvey',
  addSuccessPaymentSurvey: 'gateway/vehicles/successPaymentSurveys/add',
  getUserClassifiedAds: 'gateway/vehicles/adsDashboard/getAdds',
  changeClassifiedAdState: 'gateway/vehicles/adsDashboard/changeState',
  changeUploadingImageStatus: 'gateway/media/fileUploads/changeStatus',
  associateImage: 'gateway/vehicles/draftClassifiedAds/associateImage',
  signatureUtcTime: 'gateway/configurations/getSignatureUTCTime',
  generatePreSignedUrl: 'gateway/media/fileUploads/generatePreSignedURL',
  addContactInformation: 'gateway/vehicles/draftClassifiedAds/addContactInformation',
  markMainImage: 'gateway/vehicles/draftClassifiedAds/markMainImage',
  removeImage: 'gateway/vehicles/draftClassifiedAds/removeImage',
  rotateImage: 'gateway/vehicles/draftClassifiedAds/rotateImage',
} as const;

/**
 * Shared by the two reads by id, so that they accept and reject the same payloads; a null or
 * absent result is a failure. The parser is handed over detached from its class, here and in the
 * methods below, so it must not count on "this" being the class.
 */
const draft = read.record(SellFormModel.fromJson);

/** Each operation is one row: how it goes out and what its payload reads as. */
export class SellFormCarsWebServiceImpl extends SellFormCarsWebService {
  getLatestDraft(): SellFormResult<SellFormModel | undefined> {
    // recordOrNone, unlike the shared draft reader, takes a null or absent result as a success
    // holding undefined. With the stricter reader, a user without a draft would get a failure.
    return sellFormOperation('SellFormCars.getLatestDraft', send.get(SellFormCarsPaths.latestDraft), read.recordOrNone(SellFormModel.fromJson));
  }

  addMainData(p: AddMainDataParams): SellFormResult<AddMainDataResponse> {
    // The arrow function delays toMap until the operation runs. Called directly here, a throwing
    // toMap would escape to the caller as an exception; delayed, it becomes an ApiFailure and
    // nothing is sent.
    return sellFormOperation('SellFormCars.addMainData', send.postJson(SellFormCarsPaths.addMainData, () => p.toMap()), read.record(AddMainDataResponse.fromMap));
  }

  getClassifiedAdsInsights(p: ClassifiedAdsInsightsParams): SellFormResult<ClassifiedAdsInsightsResponse> {
    return sellFormOperation(
      'SellFormCars.getClassifiedAdsInsights',
      send.getQuery(SellFormCarsPaths.classifiedAdsInsights, () => p.toJson()),
      read.record(ClassifiedAdsInsightsResponse.fromMap),
    );
  }

  /**
   * Both ids may be undefined; their keys are then sent without a value, as in "?makeId&modelId".
   */
  getClassifiedAdsSearchInsights(p: ClassifiedAdsSearchInsightsParams): SellFormResult<ClassifiedAdsSearchInsightsResponse> {
    return sellFormOperation(
      'SellFormCars.getClassifiedAdsSearchInsights',
      send.getQuery(SellFormCarsPaths.classifiedAdsSearchInsights, () => p.toJson()),
      read.record(ClassifiedAdsSearchInsightsResponse.fromMap),
    );
  }

  getCarEngines(p: GetCarEnginesParams): SellFormResult<CarEngine[]> {
    // The list reader accepts an empty list as a success, but one element that is not an engine
    // record fails the whole answer, so callers never see a partial list.
    return sellFormOperation('SellFormCars.getCarEngines', send.getQuery(SellFormCarsPaths.carEngines, () => p.toJson()), read.list(CarEngine.fromJson));
  }

  /**
   * Reports the outcome of an upload. The body repeats the image's id with the signature time and
   * signature, so these must belong together when the params are built.
   */
  changeUploadingImageStatus(p: ChangeUploadingImageStatusParams): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.changeUploadingImageStatus', send.postJson(SellFormCarsPaths.changeUploadingImageStatus, () => p.toMap()), read.boolean);
  }

  associateImage(p: AssociateImageParams): SellFormResult<boolean> {
    // The boolean reader is strict: true and false are both successes, while the text "true" is an
    // apiFailure.
    return sellFormOperation('SellFormCars.associateImage', send.postJson(SellFormCarsPaths.associateImage, () => p.toMap()), read.boolean);
  }

  getSignatureUTCTime(): SellFormResult<string> {
    // This reader unwraps the entity, so callers get the text under "time" and not the object. A
    // lacking or numeric time fails the operation instead of yielding undefined.
    return sellFormOperation('SellFormCars.getSignatureUTCTime', send.get(SellFormCarsPaths.signatureUtcTime), read.signatureTime(UTCSignatureTime.fromJson));
  }

  generatePreSignedURL(p: GeneratePreSignedUrlParams): SellFormResult<PreSignedImageUrlItem[]> {
    // Sent as a POST although it returns data: the upload details travel in the body, and the
    // answer is a list with the addresses.
    return sellFormOperation('SellFormCars.generatePreSignedURL', send.postJson(SellFormCarsPaths.generatePreSignedUrl, () => p.toMap()), read.list(PreSignedImageUrlItem.fromJson));
  }

  addContactInformation(p: AddContactInformationParams): SellFormResult<AddContactInformationResponse> {
    return sellFormOperation(
      'SellFormCars.addContactInformation',
      send.postJson(SellFormCarsPaths.addContactInformation, () => p.toJson()),
      read.record(AddContactInformationResponse.fromJson),
    );
  }

  /**
   * The success flag in the answer must be a boolean if it is sent, but it is not on the result;
   * that carries the id, imageUrl and errorMessage.
   */
  markMainImage(p: MarkMainImageParams): SellFormResult<MarkMainImageResponse> {
    return sellFormOperation('SellFormCars.markMainImage', send.postJson(SellFormCarsPaths.markMainImage, () => p.toMap()), read.record(MarkMainImageResponse.fromJson));
  }

  /**
   * The image may be named by its key alone; an undefined URL is then sent as null and not left
   * out.
   */
  removeImage(p: RemoveImageParams): SellFormResult<RemoveImageResponse> {
    return sellFormOperation('SellFormCars.removeImage', send.postJson(SellFormCarsPaths.removeImage, () => p.toMap()), read.record(RemoveImageResponse.fromJson));
  }

  /**
   * The answer can name a different URL for the rotated image, such as "obj-1-r1" for "obj-1", so
   * callers should go on with the returned one.
   */
  rotateImage(p: RotateImageParams): SellFormResult<RotateImageResponse> {
    return sellFormOperation('SellFormCars.rotateImage', send.postJson(SellFormCarsPaths.rotateImage, () => p.toJson()), read.record(RotateImageResponse.fromJson));
  }

  getDraftByClassifiedAdId(p: GetDraftByClassifiedAdIdParams): SellFormResult<SellFormModel> {
    // A by-id lookup expects the draft to exist, hence the shared strict reader and not the one
    // used for the latest draft. The id is encoded into the query, a space becoming a plus sign.
    return sellFormOperation('SellFormCars.getDraftByClassifiedAdId', send.getQuery(SellFormCarsPaths.draftByClassifiedAdId, () => p.toMap()), draft);
  }

  /**
   * The removal is aimed by the id in the params; nothing here looks up which draft is the latest.
   * The path key is removeDraft, while the log name keeps the method's own name.
   */
  removeLatestDraft(p: RemoveLatestDraftParams): SellFormResult<RemoveLatestDraftResponse> {
    return sellFormOperation('SellFormCars.removeLatestDraft', send.postJson(SellFormCarsPaths.removeDraft, () => p.toMap()), read.record(RemoveLatestDraftResponse.fromMap));
  }

  /**
   * Shares its reader with the lookup by ad id, but sends the draft's own id under the key "id".
   */
  getDraftById(p: DraftByIdParams): SellFormResult<SellFormModel> {
    return sellFormOperation('SellFormCars.getDraftById', send.getQuery(SellFormCarsPaths.draftById, () => p.toMap()), draft);
  }

  /**
   * From here on the methods are not declared on the abstract class, so a caller needs the
   * concrete type to use them. They follow the same pattern of name, sender and reader. The code
   * goes in the body of a POST, and the answer is one record.
   */
  applyPromoCode(p: ApplyPromoCodeParams): SellFormResult<ApplyPromoCodeResponse> {
    return sellFormOperation('SellFormCars.applyPromoCode', send.postJson(SellFormCarsPaths.applyPromoCode, () => p.toMap()), read.record(ApplyPromoCodeResponse.fromJson));
  }

  /**
   * The parameters go in the query because this is a GET. No eligible method is an empty list, and
   * thus a success.
   */
  getEligiblePaymentMethods(p: EligiblePaymentMethodsParams): SellFormResult<EligiblePaymentMethod[]> {
    return sellFormOperation('SellFormCars.getEligiblePaymentMethods', send.getQuery(SellFormCarsPaths.getEligiblePaymentMethods, () => p.toMap()), read.list(EligiblePaymentMethod.fromJson));
  }

  /**
   * Works on ads through the adsDashboard path. The bundle version below ends in the same segment,
   * changePaymentState, so the wrong path key would compile and address the other resource.
   */
  changeClassifiedAdPaymentState(p: ChangeClassifiedAdPaymentStateParams): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.changeClassifiedAdPaymentState', send.postJson(SellFormCarsPaths.changeClassifiedAdPaymentState, () => p.toMap()), read.boolean);
  }

  /**
   * The counterpart for bundles, with its own params class and the ClassifiedAdsBundles path.
   */
  changeBundlePaymentState(p: ChangeBundlePaymentStateParams): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.changeBundlePaymentState', send.postJson(SellFormCarsPaths.changeBundlePaymentState, () => p.toMap()), read.boolean);
  }

  cancelBundleWallet(p: CancelBundleWalletParams): SellFormResult<boolean> {
    // The answer is a bare boolean, so a refusal sent as false is a success holding false; callers
    // have to look at the value before treating the wallet as cancelled.
    return sellFormOperation('SellFormCars.cancelBundleWallet', send.postJson(SellFormCarsPaths.cancelBundleWallet, () => p.toMap()), read.boolean);
  }

  /**
   * Takes no parameters, so a plain get without a callback is enough. Its items are
   * BundleWalletItem, not the ActiveBundleWalletItem that getActiveBundlesWallets returns.
   */
  getBundlesWallets(): SellFormResult<BundleWalletItem[]> {
    return sellFormOperation('SellFormCars.getBundlesWallets', send.get(SellFormCarsPaths.getBundlesWallets), read.list(BundleWalletItem.fromJson));
  }

  getCheckoutListByOrvantaReferenceNumbers(p: CheckoutListParams): SellFormResult<CheckoutTransactionDetails[]> {
    // The one operation that uses postText. Here toJson feeds the text sender, while in
    // addContactInformation and rotateImage a toJson feeds postJson, so the serialiser's name does
    // not tell which sender is right. Keep this pair together.
    return sellFormOperation('SellFormCars.getCheckoutListByOrvantaReferenceNumbers', send.postText(SellFormCarsPaths.getCheckoutListByOrvantaReferenceNumbers, () => p.toJson()), read.list(CheckoutTransactionDetails.fromJson));
  }

  initialBundlePurchase(p: InitialBundlePurchaseParams): SellFormResult<InitialBundlePurchaseResponse> {
    // The gateway's path says initiateBundlePurchase, while the key, the method and the log name
    // say initialBundlePurchase. Search for both when tracing a request.
    return sellFormOperation('SellFormCars.initialBundlePurchase', send.postJson(SellFormCarsPaths.initialBundlePurchase, () => p.toMap()), read.record(InitialBundlePurchaseResponse.fromJson));
  }

  postCheckout(p: PostCheckoutParams): SellFormResult<PostCheckoutResponse> {
    // The answer must be a JSON object: a null or absent result is a failure here, as with the
    // other record reads.
    return sellFormOperation('SellFormCars.postCheckout', send.postJson(SellFormCarsPaths.postCheckout, () => p.toMap()), read.record(PostCheckoutResponse.fromJson));
  }

  getAllBundles(): SellFormResult<BundleItem[]> {
    // The list comes back in the gateway's order; nothing is sorted or filtered here.
    return sellFormOperation('SellFormCars.getAllBundles', send.get(SellFormCarsPaths.getAllBundles), read.list(BundleItem.fromJson));
  }

  /**
   * Unlike addPaymentInformation, which posts to the draft path and reads a record, this posts to
   * the adsDashboard path and reads a boolean.
   */
  addClassifiedAdPayment(p: AddClassifiedAdPaymentParams): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.addClassifiedAdPayment', send.postJson(SellFormCarsPaths.addClassifiedAdPayment, () => p.toMap()), read.boolean);
  }

  /**
   * Needs parameters and returns upgrade items. The sell-form version below takes none and has an
   * item type of its own, so the two results can't be swapped.
   */
  getEligibleAddonsForUpgrade(p: ElgibleAddonsForUpgradeParams): SellFormResult<EligibleAddonForUpgradeItem[]> {
    return sellFormOperation('SellFormCars.getEligibleAddonsForUpgrade', send.getQuery(SellFormCarsPaths.getEligibleAddonsForUpgrade, () => p.toMap()), read.list(EligibleAddonForUpgradeItem.fromJson));
  }

  /**
   * A write that answers with a boolean. The path ends in renewBundle, although it lies under
   * adsDashboard and not under the bundles path.
   */
  renewAdFromBundlesWallets(p: RenewAdParams): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.renewAdFromBundlesWallets', send.postJson(SellFormCarsPaths.renewAdFromBundlesWallets, () => p.toMap()), read.boolean);
  }

  /**
   * The gateway decides which wallets are active; the answer is not filtered here, so an empty
   * list means that it returned none.
   */
  getActiveBundlesWallets(): SellFormResult<ActiveBundleWalletItem[]> {
    return sellFormOperation('SellFormCars.getActiveBundlesWallets', send.get(SellFormCarsPaths.getActiveBundlesWallets), read.list(ActiveBundleWalletItem.fromJson));
  }

  getEligibleTypes(): SellFormResult<EligibleTypeItem[]> {
    // No parameters are sent, so whatever the eligibility depends on, it is not an argument of
    // this call.
    return sellFormOperation('SellFormCars.getEligibleTypes', send.get(SellFormCarsPaths.getEligibleTypes), read.list(EligibleTypeItem.fromJson));
  }

  getEligibleAddonsForSellForm(): SellFormResult<EligibleAddonForSellFormItem[]> {
    // Reads the sibling path of the upgrade call, under classifiedAdsAddons, with a plain get.
    return sellFormOperation('SellFormCars.getEligibleAddonsForSellForm', send.get(SellFormCarsPaths.getEligibleAddonsForSellForm), read.list(EligibleAddonForSellFormItem.fromJson));
  }

  getLatestSoldAds(p: LatestSoldAdsParams): SellFormResult<UserClassifiedAdResponseItem[]> {
    // Returns the ads directly as a list, whereas getUserClassifiedAds wraps its answer in a
    // record; the two readers are not interchangeable.
    return sellFormOperation('SellFormCars.getLatestSoldAds', send.getQuery(SellFormCarsPaths.getLatestSoldAds, () => p.toMap()), read.list(UserClassifiedAdResponseItem.fromJson));
  }

  /**
   * The name asks a negative question and the gateway's boolean is passed on without being
   * inverted, so true goes with there being no earlier paid ads. Be careful when negating it in a
   * condition.
   */
  checkIsNoPaidAdsBefore(): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.checkIsNoPaidAdsBefore', send.get(SellFormCarsPaths.checkIsNoPaidAdsBefore), read.boolean);
  }

  addPaymentInformation(p: AddPaymentInformationParams): SellFormResult<AddPaymentInformationResponse> {
    // Belongs to the draft calls by its path, next to addMainData and addContactInformation, and
    // reads a record in the same way.
    return sellFormOperation('SellFormCars.addPaymentInformation', send.postJson(SellFormCarsPaths.addPaymentInformation, () => p.toMap()), read.record(AddPaymentInformationResponse.fromJson));
  }

  getDropSurveyReasons(): SellFormResult<DropSurveyItem[]> {
    // An empty list of reasons is a success, so a screen showing them has to cope with none.
    return sellFormOperation('SellFormCars.getDropSurveyReasons', send.get(SellFormCarsPaths.getDropSurveyReasons), read.list(DropSurveyItem.fromJson));
  }

  /**
   * The path has a version segment, v2.0, in the middle, which the path for the reasons does not
   * have. The answer is a record, while the two payment surveys below answer with a boolean.
   */
  addDropSurvey(p: DropSurveyParams): SellFormResult<DropSurveyResponse> {
    return sellFormOperation('SellFormCars.addDropSurvey', send.postJson(SellFormCarsPaths.addDropSurvey, () => p.toMap()), read.record(DropSurveyResponse.fromJson));
  }

  /**
   * Goes to the Checkout surveys path, whereas the success survey goes to a vehicles path, so the
   * two share no prefix beyond the gateway.
   */
  addFailedPaymentSurvey(p: PaymentFailureSurveyParams): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.addFailedPaymentSurvey', send.postJson(SellFormCarsPaths.addFailedPaymentSurvey, () => p.toMap()), read.boolean);
  }

  /**
   * Has its own params class and path, so a change to the failure survey's fields does not carry
   * over to this one.
   */
  addSuccessPaymentSurvey(p: PaymentSuccessSurveyParams): SellFormResult<boolean> {
    return sellFormOperation('SellFormCars.addSuccessPaymentSurvey', send.postJson(SellFormCarsPaths.addSuccessPaymentSurvey, () => p.toMap()), read.boolean);
  }

  getUserClassifiedAds(p: UserAdsListingParams): SellFormResult<UserClassifiedAdsResponse> {
    // The reader expects one object for the whole listing, so a bare list as payload would fail.
    // The path ends in getAdds, which has to stay as the gateway spells it.
    return sellFormOperation('SellFormCars.getUserClassifiedAds', send.getQuery(SellFormCarsPaths.getUserClassifiedAds, () => p.toMap()), read.record(UserClassifiedAdsResponse.fromJson));
  }

  changeClassifiedAdState(p: ChangeClassifiedAdStateParams): SellFormResult<ChangeClassifiedAdStateResponse> {
    // The body comes from toMotorcyclesCarsAdsMap, the one serialiser here with a name of its own.
    // If the params class gains other map methods, check that they produce the same keys before
    // exchanging it.
    return sellFormOperation('SellFormCars.changeClassifiedAdState', send.postJson(SellFormCarsPaths.changeClassifiedAdState, () => p.toMotorcyclesCarsAdsMap()), read.record(ChangeClassifiedAdStateResponse.fromJson));
  }

}
