/*
 * Replaces the classified-ads repository with answers scripted by the test and a log of what was
 * sent. Every operation first records its name and payload in `calls`, then asks for its answer.
 * Operations of the form and photo steps mostly have their own replaceable function field with a
 * default, while the others look their name up in `paid` and fail when nothing is set there.
 * Answers are read at call time, so a test can swap them between calls, and `held` gives one that
 * stays pending until released. Photo slots are numbered by a counter that lives as long as the
 * instance.
 */
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import type { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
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
import { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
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
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * Lets a test give a plain value or a promise; the async methods below flatten both into one
 * promise, so callers see no difference.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** An answer the test releases when it chooses, to make handlers overlap. */
export function held<T>(): { answer: Promise<Either<Failure, T>>; release: (value: Either<Failure, T>) => void } {
  // The `!` is sound because a promise executor runs synchronously: `release` is assigned before
  // `held` returns.
  let release!: (value: Either<Failure, T>) => void;
  const answer = new Promise<Either<Failure, T>>((resolve) => {
    release = resolve;
  });
  // A typical use is to set `mainData` to a function returning `answer`, start two saves, then
  // call `release`. Calls sharing this one promise all get the same value, and a second `release`
  // has no effect; use one `held` per call to finish them in a chosen order.
  return { answer, release };
}

/**
 * Returns a `left` rather than throwing, so it exercises the failure branch of the caller and not
 * its exception handling.
 */
export const failed = <T>(message = 'Request failed: offline'): Either<Failure, T> => left(new ApiFailure(message));

/**
 * The classified-ads operations over answers a test sets; every call is recorded with what it sent
 * (the main data as the JSON body it would have been at the moment of the call).
 */
export class FakeSellFormCarsRepository extends SellFormCarsRepository {
  /**
   * One list for all operations, so the order between different ones can be checked, for example
   * that an image was associated before its status was changed.
   */
  readonly calls: { op: string; sent: unknown }[] = [];
  /**
   * Succeeds with undefined by default: there is no draft, which is a different case from the
   * request failing.
   */
  latestDraft: () => Answer<SellFormModel | undefined> = () => right(undefined);
  /**
   * Gives the same id whatever was sent, so a test needing another draft id must replace this
   * field.
   */
  mainData: (p: AddMainDataParams) => Answer<AddMainDataResponse> = () => right(new AddMainDataResponse('draft-9'));
  /**
   * This and `activeAds` fail by default, unlike the other function fields; a test that wants
   * insights has to supply them.
   */
  views: (p: ClassifiedAdsInsightsParams) => Answer<ClassifiedAdsInsightsResponse> = () => failed();
  activeAds: (p: ClassifiedAdsSearchInsightsParams) => Answer<ClassifiedAdsSearchInsightsResponse> = () => failed();
  /**
   * An empty list is a successful answer, so the default covers a car with no engines to offer.
   */
  engines: (p: GetCarEnginesParams) => Answer<CarEngine[]> = () => right([]);
  /**
   * Echoes the id it was given, so the response matches the request without any set-up.
   */
  removal: (p: RemoveLatestDraftParams) => Answer<RemoveLatestDraftResponse> = (p) => right(new RemoveLatestDraftResponse(p.id));
  /**
   * A fixed text, so whatever is derived from it is the same on every run.
   */
  signatureTime: () => Answer<string> = () => right('161202026 14:05');
  /** One address per photo asked for, numbered across requests: obj-1, obj-2, … */
  preSigned: (p: GeneratePreSignedUrlParams) => Answer<PreSignedImageUrlItem[]> = (p) =>
    right(Array.from({ length: p.count }, () => this.nextSlot()));
  /**
   * The boolean sits inside the Either, so a test can script two unhappy results: `right(false)`
   * for a refusal and `failed()` for a failed request.
   */
  association: (p: AssociateImageParams) => Answer<boolean> = () => right(true);
  confirmation: (p: ChangeUploadingImageStatusParams) => Answer<boolean> = () => right(true);
  contact: (p: AddContactInformationParams) => Answer<AddContactInformationResponse> = (p) => right(new AddContactInformationResponse(p.id));
  markMain: (p: MarkMainImageParams) => Answer<MarkMainImageResponse> = (p) => right(new MarkMainImageResponse(p.id, p.imageUrl));
  /**
   * Changes the address so that a rotated photo can be told from the original: `a.jpg` becomes
   * `a.jpg?r`, and rotating that result again gives `a.jpg?r?r`.
   */
  rotation: (p: RotateImageParams) => Answer<RotateImageResponse> = (p) => right(new RotateImageResponse(p.id, `${p.imageUrl}?r`));
  /**
   * Named differently from the `removeImage` method, as the other answer fields are from theirs,
   * because a field and a method of one class cannot share a name.
   */
  imageRemoval: (p: RemoveImageParams) => Answer<RemoveImageResponse> = (p) => right(new RemoveImageResponse(p.id));
  private slots = 0;

  nextSlot(): PreSignedImageUrlItem {
    // Incremented before use, so numbering starts at 1 and no number is handed out twice by one
    // instance. Asking for 2 photos and then 3 gives obj-1 and obj-2, then obj-3 to obj-5; asking
    // for 0 gives an empty list and uses up no number.
    this.slots += 1;
    // The last path segment equals the object name, which is how the fake object store's route
    // recognises the upload.
    return new PreSignedImageUrlItem(`obj-${this.slots}`, `https://store.test/upload/obj-${this.slots}`);
  }

  /**
   * Each operation calls this before asking for its answer, so a call is logged even when its
   * answer fails, throws or never settles.
   */
  private record(op: string, sent: unknown): void {
    this.calls.push({ op, sent });
  }

  /**
   * Payloads come back in call order, and an operation that was never called gives an empty array.
   * The name must match the recorded string exactly, since a misspelt one also gives an empty
   * array.
   */
  callsTo(op: string): unknown[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.sent);
  }

  async getLatestDraft() {
    // An async method runs synchronously up to its first await, so the entry is there as soon as
    // the method has been called. Operations without parameters record undefined, so `callsTo`
    // still yields one element per call.
    this.record('getLatestDraft', undefined);
    return this.latestDraft();
  }

  async addMainData(p: AddMainDataParams) {
    // The JSON round trip takes a deep snapshot, so later changes to the form's data cannot alter
    // what was logged. It also drops keys whose value is undefined, as a real JSON body would, so
    // assertions should not expect them.
    this.record('addMainData', JSON.parse(JSON.stringify(p.toMap())));
    // The answer function gets the live params object, not the snapshot, so it can read typed
    // fields such as ids.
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
    // Logged as the map that `toMap` returns, without the extra JSON copy used for the main data,
    // so keys holding undefined can still be present.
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
    // Logged once per request and not per photo, so a request for 3 photos is a single entry here
    // while three slots are numbered.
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

  async getDraftByClassifiedAdId(p: GetDraftByClassifiedAdIdParams): Promise<Either<Failure, SellFormModel>> {
    this.record('getDraftByClassifiedAdId', p.toMap());
    // Although this reads a draft, it has no field of its own: without a
    // `paid.getDraftByClassifiedAdId` entry it fails. The log holds the map, but the answer
    // function receives the params object.
    return this.answer('getDraftByClassifiedAdId', p);
  }

  async removeLatestDraft(p: RemoveLatestDraftParams) {
    this.record('removeLatestDraft', p.toMap());
    return this.removal(p);
  }

  async getDraftById(p: DraftByIdParams): Promise<Either<Failure, SellFormModel>> {
    this.record('getDraftById', p.toMap());
    // Scripted under its own name, so setting an answer for `getDraftByClassifiedAdId` does not
    // cover this lookup.
    return this.answer('getDraftById', p);
  }

  /** Answers of the paid-flow operations by name; an operation without one fails. */
  readonly paid: Partial<Record<string, (sent: unknown) => Answer<unknown>>> = {};

  /**
   * `op` must be spelt like the key in `paid`, and the callers below use the same string for
   * `record`. `T` is inferred from the caller's return type and the cast is unchecked, so a
   * wrongly shaped answer compiles and only shows up where the value is used.
   */
  private answer<T>(op: string, sent: unknown): Promise<Either<Failure, T>> {
    const answer = this.paid[op];
    // Wraps a plain value and passes a promise through, so a held answer works here too. With no
    // entry the result is the default `failed()` message. If the answer function throws, the
    // calling async method turns that into a rejected promise.
    return Promise.resolve(answer ? (answer(sent) as Answer<T>) : failed<T>());
  }

  async applyPromoCode(p: ApplyPromoCodeParams): Promise<Either<Failure, ApplyPromoCodeResponse>> {
    // From here on the params object itself is logged, not a map or JSON. Assertions compare its
    // fields, and a later change to the same object would show in the log.
    this.record('applyPromoCode', p);
    return this.answer('applyPromoCode', p);
  }

  async getEligiblePaymentMethods(p: EligiblePaymentMethodsParams): Promise<Either<Failure, EligiblePaymentMethod[]>> {
    this.record('getEligiblePaymentMethods', p);
    return this.answer('getEligiblePaymentMethods', p);
  }

  async changeClassifiedAdPaymentState(p: ChangeClassifiedAdPaymentStateParams): Promise<Either<Failure, boolean>> {
    this.record('changeClassifiedAdPaymentState', p);
    // Resolves to a failure and not to `right(false)` when unscripted, so a test of a refused
    // change must set that answer explicitly.
    return this.answer('changeClassifiedAdPaymentState', p);
  }

  async changeBundlePaymentState(p: ChangeBundlePaymentStateParams): Promise<Either<Failure, boolean>> {
    this.record('changeBundlePaymentState', p);
    return this.answer('changeBundlePaymentState', p);
  }

  async cancelBundleWallet(p: CancelBundleWalletParams): Promise<Either<Failure, boolean>> {
    this.record('cancelBundleWallet', p);
    return this.answer('cancelBundleWallet', p);
  }

  async getBundlesWallets(): Promise<Either<Failure, BundleWalletItem[]>> {
    this.record('getBundlesWallets', undefined);
    // The answer function is called with undefined, as there are no params; one that reads its
    // argument would throw.
    return this.answer('getBundlesWallets', undefined);
  }

  async getCheckoutListByOrvantaReferenceNumbers(p: CheckoutListParams): Promise<Either<Failure, CheckoutTransactionDetails[]>> {
    this.record('getCheckoutListByOrvantaReferenceNumbers', p);
    // The answer must be an array inside `right`, even for a single reference number.
    return this.answer('getCheckoutListByOrvantaReferenceNumbers', p);
  }

  async initialBundlePurchase(p: InitialBundlePurchaseParams): Promise<Either<Failure, InitialBundlePurchaseResponse>> {
    this.record('initialBundlePurchase', p);
    return this.answer('initialBundlePurchase', p);
  }

  async postCheckout(p: PostCheckoutParams): Promise<Either<Failure, PostCheckoutResponse>> {
    this.record('postCheckout', p);
    return this.answer('postCheckout', p);
  }

  async getAllBundles(): Promise<Either<Failure, BundleItem[]>> {
    this.record('getAllBundles', undefined);
    // Unscripted lists fail rather than come back empty, so a test of the empty state has to set
    // `() => right([])`.
    return this.answer('getAllBundles', undefined);
  }

  async addClassifiedAdPayment(p: AddClassifiedAdPaymentParams): Promise<Either<Failure, boolean>> {
    this.record('addClassifiedAdPayment', p);
    return this.answer('addClassifiedAdPayment', p);
  }

  async getEligibleAddonsForUpgrade(p: ElgibleAddonsForUpgradeParams): Promise<Either<Failure, EligibleAddonForUpgradeItem[]>> {
    this.record('getEligibleAddonsForUpgrade', p);
    return this.answer('getEligibleAddonsForUpgrade', p);
  }

  async renewAdFromBundlesWallets(p: RenewAdParams): Promise<Either<Failure, boolean>> {
    this.record('renewAdFromBundlesWallets', p);
    return this.answer('renewAdFromBundlesWallets', p);
  }

  async getActiveBundlesWallets(): Promise<Either<Failure, ActiveBundleWalletItem[]>> {
    this.record('getActiveBundlesWallets', undefined);
    return this.answer('getActiveBundlesWallets', undefined);
  }

  async getEligibleTypes(): Promise<Either<Failure, EligibleTypeItem[]>> {
    this.record('getEligibleTypes', undefined);
    // Shares no answer with `getEligibleAddonsForSellForm`; a screen that loads both needs two
    // entries in `paid`.
    return this.answer('getEligibleTypes', undefined);
  }

  async getEligibleAddonsForSellForm(): Promise<Either<Failure, EligibleAddonForSellFormItem[]>> {
    this.record('getEligibleAddonsForSellForm', undefined);
    return this.answer('getEligibleAddonsForSellForm', undefined);
  }

  async getLatestSoldAds(p: LatestSoldAdsParams): Promise<Either<Failure, UserClassifiedAdResponseItem[]>> {
    this.record('getLatestSoldAds', p);
    // Expects a bare array of ads, unlike `getUserClassifiedAds`, whose answer wraps its items in
    // a page object.
    return this.answer('getLatestSoldAds', p);
  }

  async checkIsNoPaidAdsBefore(): Promise<Either<Failure, boolean>> {
    this.record('checkIsNoPaidAdsBefore', undefined);
    // With no answer set, the caller gets a failure and so learns neither true nor false about
    // earlier paid ads.
    return this.answer('checkIsNoPaidAdsBefore', undefined);
  }

  async addPaymentInformation(p: AddPaymentInformationParams): Promise<Either<Failure, AddPaymentInformationResponse>> {
    this.record('addPaymentInformation', p);
    return this.answer('addPaymentInformation', p);
  }

  async getDropSurveyReasons(): Promise<Either<Failure, DropSurveyItem[]>> {
    this.record('getDropSurveyReasons', undefined);
    return this.answer('getDropSurveyReasons', undefined);
  }

  async addDropSurvey(p: DropSurveyParams): Promise<Either<Failure, DropSurveyResponse>> {
    this.record('addDropSurvey', p);
    return this.answer('addDropSurvey', p);
  }

  async addFailedPaymentSurvey(p: PaymentFailureSurveyParams): Promise<Either<Failure, boolean>> {
    this.record('addFailedPaymentSurvey', p);
    return this.answer('addFailedPaymentSurvey', p);
  }

  async addSuccessPaymentSurvey(p: PaymentSuccessSurveyParams): Promise<Either<Failure, boolean>> {
    this.record('addSuccessPaymentSurvey', p);
    return this.answer('addSuccessPaymentSurvey', p);
  }

  async getUserClassifiedAds(p: UserAdsListingParams): Promise<Either<Failure, UserClassifiedAdsResponse>> {
    this.record('getUserClassifiedAds', p);
    // Takes what `dashboardPage` builds, for example `paid.getUserClassifiedAds = () =>
    // dashboardPage([dashboardAd()])`. The answer function receives the listing params, so it can
    // return a different page for each request.
    return this.answer('getUserClassifiedAds', p);
  }

  async changeClassifiedAdState(p: ChangeClassifiedAdStateParams): Promise<Either<Failure, ChangeClassifiedAdStateResponse>> {
    this.record('changeClassifiedAdState', p);
    // Does not touch the scripted listing: after a successful change, `getUserClassifiedAds` keeps
    // giving its old answer until the test replaces it.
    return this.answer('changeClassifiedAdState', p);
  }
}
