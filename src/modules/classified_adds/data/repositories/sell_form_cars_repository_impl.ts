/*
 * Stands between the sell-form use of the domain repository and the web service that performs the
 * requests. Each method makes one call on `remoteDataSource` with the params object it was given
 * and returns the result directly. There is no cache, retry, validation or state here, so the
 * order of calls, such as buying a bundle before changing its payment state, is up to the caller.
 * Return types are inferred from the service, so a changed signature there shows up against the
 * base class at compile time.
 */
import type { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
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
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Forwards every operation to the web service; results, failures included, pass through untouched. */
export class SellFormCarsRepositoryImpl extends SellFormCarsRepository {
  /**
   * The service is passed in and known here by its type alone, so another implementation can be
   * supplied without touching this class.
   */
  constructor(readonly remoteDataSource: SellFormCarsWebService) {
    super();
  }

  /**
   * No id is passed, so which draft counts as the latest is settled beyond this class.
   */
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

  /**
   * The image operations are independent calls here. Nothing records which step an upload has
   * reached, so the caller has to keep them in order.
   */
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

  /**
   * The code goes out together with its checkout source. The answer holds the terms, for example
   * 20 percent with a ceiling of 150; no discounted price is worked out here.
   */
  applyPromoCode(p: ApplyPromoCodeParams) {
    return this.remoteDataSource.applyPromoCode(p);
  }

  /**
   * The checkout source is optional in the params. Without one the service still sends the key, as
   * a bare `?checkoutSource`.
   */
  getEligiblePaymentMethods(p: EligiblePaymentMethodsParams) {
    return this.remoteDataSource.getEligiblePaymentMethods(p);
  }

  changeClassifiedAdPaymentState(p: ChangeClassifiedAdPaymentStateParams) {
    return this.remoteDataSource.changeClassifiedAdPaymentState(p);
  }

  /**
   * Takes the numeric id of a bundle wallet, unlike `changeClassifiedAdPaymentState`, which takes
   * the text id of an ad.
   */
  changeBundlePaymentState(p: ChangeBundlePaymentStateParams) {
    return this.remoteDataSource.changeBundlePaymentState(p);
  }

  cancelBundleWallet(p: CancelBundleWalletParams) {
    return this.remoteDataSource.cancelBundleWallet(p);
  }

  /**
   * Entries can be sparse: a wallet with just an id and a state is a valid result, so callers must
   * allow for an absent payment state.
   */
  getBundlesWallets() {
    return this.remoteDataSource.getBundlesWallets();
  }

  /**
   * An empty list of references is not short-circuited; the request still goes out with `[]`.
   */
  getCheckoutListByOrvantaReferenceNumbers(p: CheckoutListParams) {
    return this.remoteDataSource.getCheckoutListByOrvantaReferenceNumbers(p);
  }

  /**
   * The amount comes from the caller. The answer carries the wallet id in `bundleWalltId`, spelled
   * that way in the payload too.
   */
  initialBundlePurchase(p: InitialBundlePurchaseParams) {
    return this.remoteDataSource.initialBundlePurchase(p);
  }

  postCheckout(p: PostCheckoutParams) {
    return this.remoteDataSource.postCheckout(p);
  }

  getAllBundles() {
    return this.remoteDataSource.getAllBundles();
  }

  /**
   * Pays for an existing ad and yields a plain boolean, whereas `addPaymentInformation` works on a
   * draft and yields the draft and ad ids.
   */
  addClassifiedAdPayment(p: AddClassifiedAdPaymentParams) {
    return this.remoteDataSource.addClassifiedAdPayment(p);
  }

  /**
   * Needs the id of an ad, while `getEligibleAddonsForSellForm` asks without any.
   */
  getEligibleAddonsForUpgrade(p: ElgibleAddonsForUpgradeParams) {
    return this.remoteDataSource.getEligibleAddonsForUpgrade(p);
  }

  /**
   * A `false` from the server arrives as a successful result, so checking for a failure alone does
   * not tell whether the renewal was accepted.
   */
  renewAdFromBundlesWallets(p: RenewAdParams) {
    return this.remoteDataSource.renewAdFromBundlesWallets(p);
  }

  getActiveBundlesWallets() {
    return this.remoteDataSource.getActiveBundlesWallets();
  }

  getEligibleTypes() {
    return this.remoteDataSource.getEligibleTypes();
  }

  getEligibleAddonsForSellForm() {
    return this.remoteDataSource.getEligibleAddonsForSellForm();
  }

  getLatestSoldAds(p: LatestSoldAdsParams) {
    return this.remoteDataSource.getLatestSoldAds(p);
  }

  /**
   * The boolean sits on the success side; a null or text answer becomes a failure instead of being
   * read as false.
   */
  checkIsNoPaidAdsBefore() {
    return this.remoteDataSource.checkIsNoPaidAdsBefore();
  }

  addPaymentInformation(p: AddPaymentInformationParams) {
    return this.remoteDataSource.addPaymentInformation(p);
  }

  getDropSurveyReasons() {
    return this.remoteDataSource.getDropSurveyReasons();
  }

  /**
   * Yields a record rather than a boolean, because the answer may bring a promo code. With an
   * empty answer its fields are all undefined.
   */
  addDropSurvey(p: DropSurveyParams) {
    return this.remoteDataSource.addDropSurvey(p);
  }

  /**
   * Identifies the payment by `identifier` and checkout source, while `addSuccessPaymentSurvey`
   * sends a classified ad id to a different endpoint.
   */
  addFailedPaymentSurvey(p: PaymentFailureSurveyParams) {
    return this.remoteDataSource.addFailedPaymentSurvey(p);
  }

  addSuccessPaymentSurvey(p: PaymentSuccessSurveyParams) {
    return this.remoteDataSource.addSuccessPaymentSurvey(p);
  }

  /**
   * Paged: the params carry the page index, and the list comes back nested in `carListOutput` with
   * its own `hasNextPage`.
   */
  getUserClassifiedAds(p: UserAdsListingParams) {
    return this.remoteDataSource.getUserClassifiedAds(p);
  }

  /**
   * Hiding and deleting share this operation and differ in the params. A hide sends state 3 and
   * leaves the selling and reason fields null.
   */
  changeClassifiedAdState(p: ChangeClassifiedAdStateParams) {
    return this.remoteDataSource.changeClassifiedAdState(p);
  }

}
