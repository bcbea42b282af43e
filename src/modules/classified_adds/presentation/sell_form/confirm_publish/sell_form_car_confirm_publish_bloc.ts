/*
 * Runs the last step of a car ad, from choosing how to post it to the outcome of publishing it.
 * Opening loads wallets, add-ons and ad types together, and from then on selections live in
 * mutable fields that the handlers read when an event arrives. A publish attempt validates those
 * fields and records the payment information. For a bundle that record ends the attempt, while a
 * premium ad goes on to a checkout and then a payment record. The `publishing` flag keeps attempts
 * from overlapping, and the `checkedOut` set blocks a second checkout for a finished draft.
 * Results reach the screen as emitted states, each numbered one higher than the state before it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Failure } from '@/core/failures/failure';
import { SharedPref } from '@/db/shared/shared_pref';
import { buildCheckoutParams } from '@/modules/classified_adds/domain/checkout/checkout_request';
import type { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import type { EligibleAddonForSellFormItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_sell_form_item';
import type { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import { AddPaymentInformationParams } from '@/modules/classified_adds/domain/params/add_payment_information_params';
import { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';
import { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import { LatestSoldAdsParams } from '@/modules/classified_adds/domain/params/latest_sold_ads_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ActiveBundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/active_bundle_wallet_use_case';
import { AddClassifiedAdPaymentUseCase } from '@/modules/classified_adds/domain/use_cases/add_classified_ad_payment_use_case';
import { AddPaymentInformationUseCase } from '@/modules/classified_adds/domain/use_cases/add_payment_information_use_case';
import { CheckNoPaidAdsBeforeUseCase } from '@/modules/classified_adds/domain/use_cases/check_no_paid_ads_before_use_case';
import { EligibleAddonsForSellFormUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_addons_for_sell_form_use_case';
import { EligibleTypesUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_types_use_case';
import { GetDraftByClassifiedAdIdUseCase } from '@/modules/classified_adds/domain/use_cases/get_draft_by_classified_ad_id_use_case';
import { GetLatestSoldAdsUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_sold_ads_use_case';
import { PostcheckoutUseCase } from '@/modules/classified_adds/domain/use_cases/postcheckout_use_case';
import { PostingAdType } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/posting_ad_type';
import {
  EligiblePremiumAdCard,
  type PremiumAdsListItems,
  PurchaseBundleCard,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/premium_ads_list_items';
import {
  CheckIfHasPaidAdEvent,
  GetLatestSoldAdsEvent,
  PostCheckoutForPremiumAdsEvent,
  type SellFormCarConfirmPublishEvent,
  SellFormCarConfirmPublishInitialEvent,
  UpdateTotalAmountForCheckoutButtonEvent,
  ValidateCarConfirmPublishEvent,
  WhenPostingAdTypeChanged,
  WhenSelectNewAddonsEvent,
  WhenSelectPremiumAdEvent,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_event';
import {
  AdAlreadyCheckedOutState,
  GetLatestSoldAdsState,
  HasNoPaidBeforeState,
  PostCheckoutForPremiumAdsWithFawrySuccessState,
  PostCheckoutForPremiumAdsWithPaymobSuccessState,
  PostingAdFromFreeCouponState,
  PremiumAdsAndBundlesLoadedState,
  PremiumAdsCheckoutDownState,
  PremiumAdsCheckoutRefusedState,
  PurchaseAdFromBundleSuccessState,
  type SellFormCarConfirmPublishState,
  SellFormConfirmPublishErrorState,
  SellFormConfirmPublishLoadingState,
  SellFormConfirmPublishShimmerLoading,
  SellFormConfirmPublishValidationState,
  SellFormDraftUpdatedSuccessfullyState,
  SellFormEligibleTypeState,
  SellFormUpdateFieldsState,
  ShowMobileWalletBottomSheetState,
  WhenPostingTypeChangeState,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_state';

/**
 * A missing price counts as 0, so sums and differences of optional prices never become NaN.
 */
const cost = (n: number | undefined) => n ?? 0;
/**
 * Entries without an id are dropped, but an id of 0 is kept because the test is against undefined:
 * ids 4, undefined and 0 give [4, 0].
 */
const ids = (list: readonly { id?: number }[]) => list.map((a) => a.id).filter((id): id is number => id !== undefined);

/**
 * Step 3 of a car ad: the way of posting, the ad type and add-ons, the amounts the payment section
 * reports, and one publish attempt at a time. The screen writes the selections straight into the
 * fields and then sends the event that redraws it.
 */
export class SellFormCarConfirmPublishBloc extends Bloc<SellFormCarConfirmPublishEvent, SellFormCarConfirmPublishState> {
  postingAdType = PostingAdType.bundle;
  /**
   * Tells the two uses of the validation state apart: `refuse` sets it before emitting, and an
   * attempt that passes the checks clears it first.
   */
  showError = false;
  activeBundles: ActiveBundleWalletItem[] = [];
  /**
   * The part of `sellFormAddons` that belongs to the chosen type. Both lists hold the same
   * objects, so an `isSelected` flag changed through one is seen through the other.
   */
  typeAddons: EligibleAddonForSellFormItem[] = [];
  sellFormAddons: EligibleAddonForSellFormItem[] = [];
  eligibleTypes: EligibleTypeItem[] = [];
  latestSoldAds: UserClassifiedAdsUIItem[] = [];
  /** Whole pounds, without the reference-code fee. */
  totalAmount?: number;
  totalAmountWithFees?: number;
  modelId?: number;
  adTypeCost?: number;
  /**
   * List cost minus calculated cost of the chosen type: a cost of 300 with a calculated cost of
   * 250 gives 50.
   */
  adTypeDiscount?: number;
  /**
   * Sum of the ticked add-ons' costs. It is undefined after a reset, and 0 once the last ticked
   * add-on has been unticked again.
   */
  addonsTotal?: number;
  /** The number a checkout not paid by mobile wallet carries. */
  mobile?: string;
  checkoutResponse?: PostCheckoutResponse;
  /** In the order they were ticked. */
  selectedAddons: EligibleAddonForSellFormItem[] = [];
  /**
   * Comes from the answer to the payment information request. The draft lookup, the checkout and
   * the payment record all use it, so that request has to come first.
   */
  classifiedAdId?: string;
  /** The Arabic title of the chosen type: the checkout's title. */
  adTypeTitle?: string;
  promoCode?: string;
  premiumAdsListItems: PremiumAdsListItems[] = [];
  readonly addClassifiedAdPaymentParams = new AddClassifiedAdPaymentParams();
  readonly paymentInformationParams: AddPaymentInformationParams;
  /** A publish attempt is running: another press of the button must not post a second checkout. */
  private publishing = false;
  /**
   * Kept apart from `paymentInformationParams.id`, which the draft refresh may overwrite, so that
   * the draft can still be marked under the id it was opened with.
   */
  private readonly draftId: string;

  /**
   * `checkedOut` holds the drafts whose checkout went through (posted free or from a bundle, or
   * given a reference code to pay): the form's pages leave the stack then, and should this step
   * still be reached for one, it refuses a second checkout.
   */
  constructor(
    draftId: string,
    private readonly checkedOut: Set<string> = new Set(),
  ) {
    super(new SellFormConfirmPublishShimmerLoading(1));
    this.draftId = draftId;
    this.paymentInformationParams = new AddPaymentInformationParams({ id: draftId, addonIds: [] });
    this.on(SellFormCarConfirmPublishInitialEvent, () => this.getRequiredApisInParallel());
    this.on(WhenPostingAdTypeChanged, (e) => this.whenPostingAdTypeChanged(e.postingAdType));
    this.on(WhenSelectPremiumAdEvent, (e) => this.whenEligibleTypeSelected(e.item));
    // The selection is already in the fields when this event and the next one arrive, so the
    // handlers only emit a new state for the screen to redraw from.
    this.on(WhenSelectNewAddonsEvent, () => this.emit(new SellFormEligibleTypeState(this.next())));
    this.on(UpdateTotalAmountForCheckoutButtonEvent, () => this.emit(new SellFormUpdateFieldsState(this.next())));
    this.on(ValidateCarConfirmPublishEvent, () => this.validateMainData());
    this.on(PostCheckoutForPremiumAdsEvent, (e) => this.postCheckoutOnce(e.walletMobile));
    this.on(CheckIfHasPaidAdEvent, () => this.checkIfHasPaidAdEvent());
    this.on(GetLatestSoldAdsEvent, () => this.getLatestSoldAdsEvent());
  }

  /**
   * The number has to be read right before each emit, as it is one more than that of the current
   * state. Two states of the same kind in a row therefore still differ in their count.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  // --- opening ---

  private async getRequiredApisInParallel(): Promise<void> {
    // The loaders report failure as false instead of passing the error on, and each one stores its
    // own result in the fields before it returns true.
    const results = await Promise.all([this.getBundles(), this.getSellFormAddons(), this.getEligibleTypes()]);
    // Nothing shows until all three are there: the placeholder stays on a failure.
    if (results.includes(false)) return;
    // Applying the posting type has to wait for all three loads. `getEligibleTypes` may have
    // marked its preselected type before the add-ons arrived, which leaves that type's offer
    // empty; marking it again here finds the complete list. Without a bundle wallet the step opens
    // on the premium ad.
    if (this.activeBundles.length === 0) {
      this.postingAdType = PostingAdType.premiumAd;
      this.whenPostingAdTypeChanged(PostingAdType.premiumAd);
    } else {
      this.whenPostingAdTypeChanged(PostingAdType.bundle);
    }
    this.emit(new PremiumAdsAndBundlesLoadedState(this.next()));
  }

  private async getBundles(): Promise<boolean> {
    const r = await attempt(async () => (await locator.getAsync(ActiveBundleWalletUseCase, sellFormFeature)).getActiveBundlesWallets());
    return r.fold(
      () => false,
      (wallets) => {
        this.activeBundles = [...wallets];
        return true;
      },
    );
  }

  private async getSellFormAddons(): Promise<boolean> {
    const r = await attempt(async () => (await locator.getAsync(EligibleAddonsForSellFormUseCase, sellFormFeature)).getEligibleAddonsForSellForm());
    return r.fold(
      () => false,
      (addons) => {
        // Selections refer to objects of the previous list, so they are emptied together with the
        // total before the new list takes its place.
        this.addonsTotal = undefined;
        this.typeAddons = [];
        this.selectedAddons = [];
        this.sellFormAddons = addons;
        return true;
      },
    );
  }

  private async getEligibleTypes(): Promise<boolean> {
    const r = await attempt(async () => (await locator.getAsync(EligibleTypesUseCase, sellFormFeature)).getEligibleTypes());
    return r.fold(
      () => false,
      (types) => {
        this.eligibleTypes = types;
        for (const type of types) {
          // A preselected type is marked at once, and its calculated cost stands in as both
          // totals. These values are provisional: the posting type applied at the end of opening
          // clears the totals again.
          if (type.preSelected === true) {
            this.markType(type);
            this.totalAmount = type.calculatedCost;
            this.totalAmountWithFees = type.calculatedCost;
          }
          this.premiumAdsListItems.push(new EligiblePremiumAdCard(type));
        }
        // The bundles card is the second row; with no type at all it is the only one.
        this.premiumAdsListItems.splice(Math.min(1, this.premiumAdsListItems.length), 0, new PurchaseBundleCard());
        return true;
      },
    );
  }

  /** The type becomes the chosen one, with its prices and its add-ons. */
  private markType(type: EligibleTypeItem): void {
    this.paymentInformationParams.classifiedAdTypeId = type.id;
    this.adTypeCost = type.cost;
    // With a cost of 300 and a calculated cost of 250 the discount is 50; with equal prices it is
    // 0.
    this.adTypeDiscount = cost(type.cost) - cost(type.calculatedCost);
    this.adTypeTitle = type.titleAr;
    type.isSelected = true;
    // Runs on every marking, because the add-ons on offer and their prices depend on the type. The
    // caller clears the flag of the types that were not chosen.
    this.getAddonsForEligibleItem(type.id);
  }

  // --- selections ---

  private whenPostingAdTypeChanged(type: PostingAdType): void {
    this.showError = false;
    this.postingAdType = type;
    const p = this.paymentInformationParams;
    p.paymentAmount = undefined;
    p.addonIds = [];
    p.paymentMethod = undefined;
    this.totalAmount = undefined;
    this.totalAmountWithFees = undefined;
    this.adTypeCost = undefined;
    this.adTypeDiscount = undefined;
    this.checkoutResponse = undefined;
    this.classifiedAdId = undefined;
    this.adTypeTitle = undefined;
    this.promoCode = undefined;
    this.addonsTotal = undefined;
    this.typeAddons = [];
    this.selectedAddons = [];
    // This comes after the clearing because `markType` fills the type's prices, title and add-ons
    // in again. The ticked add-ons are already empty by then, so none carries over, and a type the
    // user had picked gives way to the preselected one. The totals stay undefined until
    // `setTotals` reports them.
    if (type === PostingAdType.premiumAd) {
      for (const t of this.eligibleTypes) {
        if (t.preSelected === true) this.markType(t);
        else t.isSelected = false;
      }
    }
    this.emit(new WhenPostingTypeChangeState(this.next()));
  }

  /**
   * Types are matched by id, so the item may be a different object from the one in the list.
   * Unlike a change of posting type, this keeps the payment method, the promo code and those
   * ticked add-ons that the new type also offers.
   */
  private whenEligibleTypeSelected(item: EligibleTypeItem): void {
    for (const t of this.eligibleTypes) {
      if (t.id === item.id) this.markType(t);
      else t.isSelected = false;
    }
    this.emit(new SellFormEligibleTypeState(this.next()));
  }

  /** The add-ons of a type; a feature ticked before stays ticked at this type's price. */
  private getAddonsForEligibleItem(typeId: number | undefined): void {
    this.addonsTotal = undefined;
    // All flags are lowered first, so that only the matches found below are raised again. A ticked
    // add-on whose feature the new type lacks therefore ends up unticked.
    for (const a of [...this.typeAddons, ...this.sellFormAddons]) a.isSelected = false;
    const offer = this.sellFormAddons.filter((a) => a.classifiedAdsTypeId === typeId);
    const selection: EligibleAddonForSellFormItem[] = [];
    // Looping over the old selection on the outside keeps the order of ticking. For example, a
    // feature ticked at 50 under one type and offered at 80 under the next is replaced by the
    // second type's add-on, and the total becomes 80. A feature that is not on offer adds nothing.
    for (const ticked of this.selectedAddons) {
      for (const a of offer) {
        if (a.addonFeature !== ticked.addonFeature) continue;
        a.isSelected = true;
        selection.push(a);
        this.addonsTotal = cost(this.addonsTotal) + cost(a.cost);
      }
    }
    this.typeAddons = offer;
    this.selectedAddons = selection;
  }

  /** An add-on card was tapped: ticks or unticks it and keeps the add-ons' total. */
  toggleAddon(addon: EligibleAddonForSellFormItem): void {
    if (addon.isSelected) {
      this.selectedAddons = this.selectedAddons.filter((a) => a.id !== addon.id);
      this.addonsTotal = cost(this.addonsTotal) - cost(addon.cost);
    } else {
      this.selectedAddons.push(addon);
      this.addonsTotal = cost(this.addonsTotal) + cost(addon.cost);
    }
    // The flag is flipped last because the branch above reads it to choose between adding and
    // removing. The tapped add-on may itself be one of these objects, so flipping it earlier would
    // reverse that choice.
    for (const a of this.typeAddons) if (a.id === addon.id) a.isSelected = !a.isSelected;
  }

  /** The payment section's totals; a total of 0 is paid with the free method. */
  setTotals(total: number, totalWithFees: number): void {
    this.totalAmount = total;
    this.totalAmountWithFees = totalWithFees;
    if (total === 0) this.paymentInformationParams.paymentMethod = PaymentMethodIds.free;
  }

  /** The wallet card tap: that wallet alone is chosen. */
  selectWallet(wallet: ActiveBundleWalletItem): void {
    this.showError = false;
    this.paymentInformationParams.classifiedAdBundleWalletId = wallet.id;
    // Compares by identity, so the wallet has to be the object held in `activeBundles`; an equal
    // copy would leave every card unselected.
    for (const w of this.activeBundles) w.isSelected = w === wallet;
  }

  // --- publishing ---

  private async validateMainData(): Promise<void> {
    // Nothing is awaited between this test and the line that raises the flag, so two presses
    // cannot both get through while waiting on a request.
    if (this.publishing) return;
    const p = this.paymentInformationParams;
    // The id may have been replaced by a draft refresh since the step opened, which is why
    // finished drafts are stored under both ids.
    if (this.checkedOut.has(p.id ?? '')) {
      this.emit(new AdAlreadyCheckedOutState(this.next()));
      return;
    }
    if (this.postingAdType === PostingAdType.bundle) {
      // Posting from a bundle needs only a chosen wallet. Amount and payment method are cleared
      // below, since the wallet covers the ad and no checkout follows.
      if (p.classifiedAdBundleWalletId === undefined) return this.refuse();
      this.showError = false;
      p.paymentAmount = undefined;
      p.paymentMethod = undefined;
    } else {
      // A free ad passes this test as well, because `setTotals` sets the free method when the
      // total is 0. The wallet id is then cleared so that the request does not carry both ways of
      // paying.
      if (p.classifiedAdTypeId === undefined || p.paymentMethod === undefined) return this.refuse();
      this.showError = false;
      p.classifiedAdBundleWalletId = undefined;
      p.paymentAmount = this.totalAmount;
      p.publish = true;
    }
    this.emit(new SellFormConfirmPublishValidationState(this.next()));
    this.publishing = true;
    try {
      // The flag is lowered in `finally`, so a failed or throwing attempt does not block the
      // button for good. For a mobile wallet it is lowered once the bottom sheet has been
      // requested, which lets the checkout event through later.
      await this.addPaymentInformation();
    } finally {
      this.publishing = false;
    }
  }

  private refuse(): void {
    this.showError = true;
    this.emit(new SellFormConfirmPublishValidationState(this.next()));
  }

  private async addPaymentInformation(): Promise<void> {
    this.emit(new SellFormConfirmPublishLoadingState(this.next(), true));
    const p = this.paymentInformationParams;
    // Taken from the selection at the moment of sending. The payment record later copies this same
    // list.
    p.addonIds = ids(this.selectedAddons);
    // The answer belongs to the request as it was sent.
    const fromBundle = this.postingAdType === PostingAdType.bundle;
    const r = await attempt(async () => (await locator.getAsync(AddPaymentInformationUseCase, sellFormFeature)).addPaymentInformation(p));
    // Loading is switched off before the outcome is emitted, here and in the other endings, so the
    // screen leaves its busy state first.
    if (r.isLeft) {
      this.emit(new SellFormConfirmPublishLoadingState(this.next(), false));
      this.emit(new SellFormConfirmPublishErrorState(this.next(), r.leftOrUndefined()!));
      return;
    }
    // A bundle ad is finished once the payment information is accepted. It is marked before the
    // success state goes out, so an attempt made in response to that state is already refused.
    if (fromBundle) {
      this.markCheckedOut();
      this.emit(new SellFormConfirmPublishLoadingState(this.next(), false));
      this.emit(new PurchaseAdFromBundleSuccessState(this.next()));
      return;
    }
    this.classifiedAdId = r.getOrUndefined()?.classifiedAdId;
    await this.getDraftById();
    // A mobile wallet payment pauses here, since the wallet's number is still needed. The bottom
    // sheet supplies it through the checkout event, which continues in `postCheckoutOnce`; other
    // methods go straight on to the checkout.
    if (p.paymentMethod === PaymentMethodIds.mobileWallet) {
      this.emit(new SellFormConfirmPublishLoadingState(this.next(), false));
      this.emit(new ShowMobileWalletBottomSheetState(this.next()));
      return;
    }
    await this.postCheckout(undefined);
  }

  /** A later attempt on this screen records the payment information on the refreshed draft. */
  private async getDraftById(): Promise<void> {
    const params = new GetDraftByClassifiedAdIdParams(this.classifiedAdId ?? '');
    const r = await attempt(async () => (await locator.getAsync(GetDraftByClassifiedAdIdUseCase, sellFormFeature)).getDraftByClassifiedAdId(params));
    const id = r.getOrUndefined()?.id;
    // A failed lookup does not stop publishing: the previous draft id simply stays in use.
    if (id === undefined) return;
    this.paymentInformationParams.id = id;
    this.emit(new SellFormDraftUpdatedSuccessfullyState(this.next(), id));
  }

  /**
   * Entry for the checkout event, with its own guard. `addPaymentInformation` calls `postCheckout`
   * directly instead, because its attempt already holds the flag and would be turned away here.
   */
  private async postCheckoutOnce(walletMobile: string | undefined): Promise<void> {
    if (this.publishing) return;
    this.publishing = true;
    try {
      await this.postCheckout(walletMobile);
    } finally {
      this.publishing = false;
    }
  }

  private async postCheckout(walletMobile: string | undefined): Promise<void> {
    const method = this.paymentInformationParams.paymentMethod;
    // Loading was switched off to show the wallet sheet, so it is switched on again for this
    // method. For the others it is still on from the payment information request.
    if (method === PaymentMethodIds.mobileWallet) this.emit(new SellFormConfirmPublishLoadingState(this.next(), true));
    const params = await buildCheckoutParams({
      amount: cost(this.totalAmount),
      checkoutSource: CheckoutSource.PremiumAds,
      identifier: this.classifiedAdId ?? '',
      paymentMethod: method ?? PaymentMethodIds.free,
      mobile: method === PaymentMethodIds.mobileWallet ? walletMobile : this.mobile,
      title: this.adTypeTitle,
      promoCode: this.promoCode,
      addOns: this.selectedAddons.map((a) => new CheckoutAddonsItem(a.id, a.titleAr, a.cost === undefined ? undefined : String(a.cost))),
      user: SharedPref.getUserInfo(),
    });
    // When no parameters could be built, no request is sent; the answer stays empty and the
    // attempt ends in `checkoutDown` below.
    const answer = params && (await attempt(async () => (await locator.getAsync(PostcheckoutUseCase, sellFormFeature)).postCheckout(params)));
    const refusal = answer?.leftOrUndefined();
    // An `apiError` carries a reason to show, so it is handled before the general case. Other
    // failures reach the next check as a missing checkout.
    if (refusal?.kind === 'apiError') return this.refused(refusal);
    const checkout = answer?.getOrUndefined();
    // Only an explicit false counts as failure; a response that leaves `success` undefined is
    // accepted.
    if (!checkout || checkout.success === false) return this.checkoutDown();
    this.checkoutResponse = checkout;
    await this.addClassifiedAdPayment(checkout);
  }

  private checkoutDown(): void {
    this.emit(new SellFormConfirmPublishLoadingState(this.next(), false));
    this.emit(new PremiumAdsCheckoutDownState(this.next()));
  }

  /** The gateway said no, and why: the user reads it on this step and may try again with a fresh checkout. */
  private refused(failure: Failure): void {
    this.checkoutResponse = undefined;
    this.emit(new SellFormConfirmPublishLoadingState(this.next(), false));
    this.emit(new PremiumAdsCheckoutRefusedState(this.next(), failure));
  }

  private async addClassifiedAdPayment(checkout: PostCheckoutResponse): Promise<void> {
    // One record object serves every attempt, so each field set here has to be written anew, even
    // when its value is undefined.
    const record = this.addClassifiedAdPaymentParams;
    const method = this.paymentInformationParams.paymentMethod;
    record.classifiedAdId = this.classifiedAdId;
    record.paymentMethod = method;
    record.paymentAmount = this.totalAmount;
    record.classifiedAdTypeId = this.paymentInformationParams.classifiedAdTypeId;
    record.transactionId = checkout.orvantaReferenceNumber;
    // The add-ons of this attempt, none included: an earlier attempt's never carry over.
    record.addonIds = [...this.paymentInformationParams.addonIds];
    const r = await attempt(async () => (await locator.getAsync(AddClassifiedAdPaymentUseCase, sellFormFeature)).addClassifiedAdPayment(record));
    const refusal = r.leftOrUndefined();
    if (refusal?.kind === 'apiError') return this.refused(refusal);
    this.emit(new SellFormConfirmPublishLoadingState(this.next(), false));
    if (r.isLeft) {
      this.emit(new PremiumAdsCheckoutDownState(this.next()));
    } else if (this.totalAmount !== 0 && method !== PaymentMethodIds.referenceCode) {
      // The payment page leads back to this step: the user may pay another way.
      this.emit(new PostCheckoutForPremiumAdsWithPaymobSuccessState(this.next()));
    } else if (this.totalAmount !== 0) {
      this.markCheckedOut();
      this.emit(new PostCheckoutForPremiumAdsWithFawrySuccessState(this.next()));
    } else {
      this.markCheckedOut();
      this.emit(new PostingAdFromFreeCouponState(this.next(), checkout.referenceNumber ?? ''));
    }
  }

  /** The draft as this step opened it, and as the gateway refreshed it. */
  private markCheckedOut(): void {
    this.checkedOut.add(this.draftId);
    // After a refresh this id can differ from the first one, and it is the one `validateMainData`
    // looks up. If the two are equal, the set keeps a single entry.
    this.checkedOut.add(this.paymentInformationParams.id ?? '');
  }

  // --- the ad preview ---

  private async checkIfHasPaidAdEvent(): Promise<void> {
    const r = await attempt(async () => (await locator.getAsync(CheckNoPaidAdsBeforeUseCase, sellFormFeature)).addSuccessPaymentSurvey());
    // Only an answer of exactly true emits a state. A failure or a false passes silently and
    // leaves the step as it was.
    if (r.getOrUndefined() === true) this.emit(new HasNoPaidBeforeState(this.next()));
  }

  private async getLatestSoldAdsEvent(): Promise<void> {
    // Without a model there is nothing to look up, so no request is made. A failed lookup is
    // silent too, since these ads only accompany the preview and do not affect publishing.
    if (this.modelId === undefined) return;
    const params = new LatestSoldAdsParams(this.modelId);
    const r = await attempt(async () => (await locator.getAsync(GetLatestSoldAdsUseCase, sellFormFeature)).getLatestSoldAds(params));
    const ads = r.getOrUndefined();
    if (!ads) return;
    this.latestSoldAds.push(...ads);
    this.emit(new GetLatestSoldAdsState(this.next()));
  }
}
