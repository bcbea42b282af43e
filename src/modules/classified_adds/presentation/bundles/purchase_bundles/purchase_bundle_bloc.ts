/*
 * Runs the purchase of an ad bundle with its data in mutable fields, while the emitted states
 * mostly carry a counter that makes the screen redraw. Choosing a group resets the purchase and
 * then applies that group's preselected size; the checkout block writes the method and amounts
 * between events. A press of the button validates, creates the bundle wallet and posts a checkout
 * that names that wallet. With a mobile wallet the run stops between those last two steps and
 * resumes when the number arrives, so the wallet id, method and amounts have to stay in the fields
 * meanwhile.
 */
import type { FeatureItem } from '@/component/small_views/features_widget';
import { Bloc } from '@/core/bloc/bloc';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Failure } from '@/core/failures/failure';
import { SharedPref } from '@/db/shared/shared_pref';
import { buildCheckoutParams, checkoutNextStep } from '@/modules/classified_adds/domain/checkout/checkout_request';
import type { BundleItem } from '@/modules/classified_adds/domain/entities/bundle_item';
import type { PurchaseBundleItem } from '@/modules/classified_adds/domain/entities/purchase_bundle_item';
import { InitialBundlePurchaseParams } from '@/modules/classified_adds/domain/params/initial_bundle_purchase_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { AllBundlesUseCase } from '@/modules/classified_adds/domain/use_cases/all_bundles_use_case';
import { InitialBundlePurchaseUseCase } from '@/modules/classified_adds/domain/use_cases/initial_bundle_purchase_use_case';
import { PostcheckoutUseCase } from '@/modules/classified_adds/domain/use_cases/postcheckout_use_case';
import {
  CheckoutBundleEventEvent,
  GetAllBundlesEvent,
  type PurchaseBundleBlocEvent,
  UpdateCheckoutBundleTotalAmountEvent,
  ValidatePurchaseBundleParamsEvent,
  WhenBundleGroupSelectedEvent,
  WhenBundleItemSelectedEvent,
} from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_event';
import {
  AllBundlesLoaded,
  type BundleCheckoutOutcome,
  BundlePurchasedFailedState,
  PostCheckoutFailedState,
  PostCheckoutSuccessWithFawryState,
  PostCheckoutSuccessWithFreeCouponState,
  PostCheckoutSuccessWithPaymobState,
  type PurchaseBundleBlocState,
  PurchaseBundlesLoadingState,
  RequireMobileWalletState,
  ShowLoadingState,
  UpdateBundlePricesState,
  WhenBundleGroupSelectedState,
  WhenBundleItemSelectedState,
} from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_state';
import { referenceText } from '@/modules/classified_adds/presentation/checkout_widgets/common/reference_text';

/**
 * The bundle purchase: the chosen group and size, what the checkout block reports, then the wallet's
 * creation and its checkout. The screen writes the block's reports into the fields and sends the
 * event that redraws it.
 */
export class PurchaseBundleBloc extends Bloc<PurchaseBundleBlocEvent, PurchaseBundleBlocState> {
  bundleGroups: BundleItem[] = [];
  features: FeatureItem[] = [];
  bundles: PurchaseBundleItem[] = [];
  /** Always the Arabic name: the checkout's title is the same in both languages. */
  groupName?: string;
  /**
   * Written when the initiation answers with an id and read when the checkout is built; a change
   * of group clears it.
   */
  walletId?: number;
  price = 0;
  discount = 0;
  validityDays?: number;
  numberOfAds?: number;
  /**
   * Raised by a press that lacks a size or a method, and lowered by choosing a group or size or by
   * a press that passes.
   */
  showErrors = false;
  promoCode?: string;
  /** The net amount the block reported: the checkout's and the initiation's amount. */
  totalAmount?: number;
  /** With the reference-code fee: what the button shows. */
  amountToPay?: number;
  /** 0 for a free checkout. */
  paymentMethod?: number;
  bundleId?: number;

  constructor() {
    // The counter starts at 1, so the first emission carries 2.
    super(new PurchaseBundlesLoadingState(1));
    this.on(GetAllBundlesEvent, () => this.getAllBundles());
    this.on(WhenBundleGroupSelectedEvent, (e) => this.onBundleGroupSelected(e.classifiedAdTypeId));
    this.on(WhenBundleItemSelectedEvent, (e) => this.onBundleItemSelected(e.id));
    // Changes no field: the block's callbacks have already written them, and this just emits a
    // fresh state to redraw from.
    this.on(UpdateCheckoutBundleTotalAmountEvent, () => this.emit(new UpdateBundlePricesState(this.next())));
    this.on(ValidatePurchaseBundleParamsEvent, () => this.validateBundleParams());
    this.on(CheckoutBundleEventEvent, (e) => this.postBundleCheckout(e.mobile));
  }

  /**
   * Counts from the current state, so two calls without an emit between them return the same
   * number.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  get selectedBundle(): PurchaseBundleItem | undefined {
    return this.bundles.find((b) => b.isSelected);
  }

  // A failed list leaves the placeholder: nothing is emitted.
  private async getAllBundles(): Promise<void> {
    const r = await attempt(async () => (await locator.getAsync(AllBundlesUseCase, sellFormFeature)).getAllBundles());
    const groups = r.getOrUndefined();
    if (!groups) return;
    this.bundleGroups = groups;
    for (const g of groups) if (g.preSelected === true) g.isSelected = true;
    // Several groups may arrive preselected: the first in list order wins, because selectGroup
    // rewrites the flag of every group by comparing ids. With none preselected, the features stay
    // empty and the screen shows the group cards alone.
    const first = groups.find((g) => g.preSelected === true);
    if (first) this.selectGroup(first.classifiedAdTypeId);
    this.emit(new AllBundlesLoaded(this.next()));
  }

  private onBundleGroupSelected(classifiedAdTypeId: number | undefined): void {
    this.selectGroup(classifiedAdTypeId);
    this.emit(new WhenBundleGroupSelectedState(this.next()));
  }

  /**
   * The order matters. The reset runs while bundles still holds the old group's sizes, so their
   * flags return to the preselected ones, and it clears bundleId, so a new group without a
   * preselected size starts with nothing chosen.
   */
  private selectGroup(classifiedAdTypeId: number | undefined): void {
    this.showErrors = false;
    this.resetWhenBundleGroupChanged();
    for (const g of this.bundleGroups) g.isSelected = g.classifiedAdTypeId === classifiedAdTypeId;
    const group = this.bundleGroups.find((g) => g.classifiedAdTypeId === classifiedAdTypeId);
    if (group) {
      this.features = [...(group.items ?? [])];
      this.bundles = group.bundles ?? [];
      this.groupName = group.bundleGroupNameAr;
    }
    // Must follow the replacement of bundles, since the preselected size is looked up in the new
    // group's list.
    this.selectBundle(this.bundles.find((b) => b.preSelected === true)?.id);
  }

  /**
   * A method picked for one group does not carry over to the next: validation asks for it again,
   * unless a reported net amount of 0 sets the free one.
   */
  private resetWhenBundleGroupChanged(): void {
    this.bundleId = undefined;
    this.totalAmount = undefined;
    this.amountToPay = undefined;
    this.walletId = undefined;
    this.paymentMethod = undefined;
    this.price = 0;
    this.discount = 0;
    for (const b of this.bundles) b.isSelected = b.preSelected === true;
  }

  private onBundleItemSelected(id: number | undefined): void {
    this.selectBundle(id);
    this.emit(new WhenBundleItemSelectedState(this.next()));
  }

  /**
   * Leaves the method and the reported amounts alone; new totals for the new price have to come
   * from the checkout block through pricesChanged.
   */
  private selectBundle(id: number | undefined): void {
    this.showErrors = false;
    for (const b of this.bundles) b.isSelected = false;
    const found = this.bundles.find((b) => b.id === id);
    for (const b of this.bundles) if (b.id === id) b.isSelected = true;
    if (!found) return;
    this.bundleId = found.id;
    this.price = found.originalCost ?? 0;
    // Missing costs count as 0. An original cost of 500 and a final cost of 400 give a price of
    // 500 and a discount of 100.
    this.discount = (found.originalCost ?? 0) - (found.finalCost ?? 0);
    this.validityDays = found.validityDays;
    this.numberOfAds = found.numberOfAds;
  }

  // --- what the checkout block reports ---

  paymentMethodSelected(id: number | undefined): void {
    this.paymentMethod = id;
  }

  pricesChanged(netAmount: number, total: number): void {
    this.totalAmount = netAmount;
    this.amountToPay = total;
    // Nothing is left to pay, so the free method is set here and a press passes validation without
    // a tapped method.
    if (netAmount === 0) this.paymentMethod = PaymentMethodIds.free;
  }

  private async validateBundleParams(): Promise<void> {
    // Compared with undefined and not by truthiness, because 0 is a valid method: the free
    // checkout.
    if (this.bundleId === undefined || this.paymentMethod === undefined) {
      this.showErrors = true;
    } else {
      this.showErrors = false;
      await this.purchaseBundle();
    }
    // Emitted on both paths. After a refused press it redraws the errors; after a purchase it
    // follows the outcome's own state, because purchaseBundle is awaited.
    this.emit(new UpdateBundlePricesState(this.next()));
  }

  private async purchaseBundle(): Promise<void> {
    this.emit(new ShowLoadingState(this.next(), true));
    const params = new InitialBundlePurchaseParams(this.bundleId, this.paymentMethod, this.totalAmount);
    const r = await attempt(async () => (await locator.getAsync(InitialBundlePurchaseUseCase, sellFormFeature)).initialBundlePurchase(params));
    // One check covers a failed call and an answer without an id. The fold below yields the
    // failure in the first case and undefined in the second, for which the screen has a general
    // message.
    const walletId = r.getOrUndefined()?.bundleWalltId;
    if (walletId === undefined) {
      // Without the wallet's id there is nothing to check out: the purchase stops here.
      this.emit(new BundlePurchasedFailedState(this.next(), r.fold<Failure | undefined>((f) => f, () => undefined)));
      return;
    }
    this.walletId = walletId;
    // This method still needs a phone number, so the overlay goes down for the sheet and the run
    // ends here. The event with the number calls postBundleCheckout later.
    if (this.paymentMethod === PaymentMethodIds.mobileWallet) {
      this.emit(new ShowLoadingState(this.next(), false));
      this.emit(new RequireMobileWalletState(this.next()));
      return;
    }
    // The overlay raised at the start is still up, which is why postBundleCheckout raises it again
    // for the mobile wallet alone.
    await this.postBundleCheckout(undefined);
  }

  private async postBundleCheckout(mobile: string | undefined): Promise<void> {
    const method = this.paymentMethod ?? PaymentMethodIds.free;
    if (method === PaymentMethodIds.mobileWallet) this.emit(new ShowLoadingState(this.next(), true));
    // Requires that purchaseBundle has stored an id; the assertion checks nothing at run time. The
    // local copy also keeps the id steady across the awaits below, even if a change of group
    // clears the field.
    const walletId = this.walletId!;
    const params = await buildCheckoutParams({
      amount: this.totalAmount ?? 0,
      checkoutSource: CheckoutSource.Bundle,
      identifier: String(walletId),
      paymentMethod: method,
      mobile,
      title: `${referenceText(this.groupName)} - ${referenceText(this.numberOfAds)}`,
      promoCode: this.promoCode,
      user: SharedPref.getUserInfo(),
    });
    const r = params
      ? await attempt(async () => (await locator.getAsync(PostcheckoutUseCase, sellFormFeature)).postCheckout(params))
      : undefined;
    // Undefined both when nothing was sent and when the call failed. An answer without a success
    // flag goes through, as just an explicit false counts as failed.
    const answer = r?.getOrUndefined();
    this.emit(new ShowLoadingState(this.next(), false));
    if (!answer || answer.success === false) {
      // An unsigned checkout is never sent; one the gateway answers as failed started no payment.
      this.emit(new PostCheckoutFailedState(this.next(), r?.fold<Failure | undefined>((f) => f, () => undefined)));
      return;
    }
    // The reference-code path passes on the amount with its fee, while the other two share one
    // outcome object.
    const next = checkoutNextStep(method, answer);
    if (next.kind === 'referenceCode') {
      this.emit(new PostCheckoutSuccessWithFawryState(this.next(), answer, this.amountToPay ?? 0, walletId));
      return;
    }
    const outcome: BundleCheckoutOutcome = {
      answer,
      bundleWalletId: walletId,
      validityDays: this.validityDays ?? 1,
      numberOfAds: this.numberOfAds ?? 1,
      features: this.features,
    };
    this.emit(
      next.kind === 'free'
        ? new PostCheckoutSuccessWithFreeCouponState(this.next(), outcome)
        : new PostCheckoutSuccessWithPaymobState(this.next(), outcome),
    );
  }
}
