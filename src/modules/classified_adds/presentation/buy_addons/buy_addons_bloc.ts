/*
 * Sells add-ons for one ad, from loading the list to telling the screen where to go after the
 * checkout. Events are wired to handlers in the constructor; the handlers change the public fields
 * and then emit a state, which mostly carries just a counter, so readers take the data from the
 * fields. A checkout passes validation, waits for a wallet number if the method needs one, is
 * posted to the gateway and is then recorded on the ad. A failure in posting or recording ends in
 * the payment-down state. Fields have to be written before the emission that makes the screen read
 * them.
 */
import { Bloc } from '@/core/bloc/bloc';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Failure } from '@/core/failures/failure';
import { SharedPref } from '@/db/shared/shared_pref';
import {
  buildCheckoutParams,
  checkoutNextStep,
} from '@/modules/classified_adds/domain/checkout/checkout_request';
import type { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';
import { ElgibleAddonsForUpgradeParams } from '@/modules/classified_adds/domain/params/elgible_addons_for_upgrade_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { AddClassifiedAdPaymentUseCase } from '@/modules/classified_adds/domain/use_cases/add_classified_ad_payment_use_case';
import { EligibleAddonsForUpgradeUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_addons_for_upgrade_use_case';
import { PostcheckoutUseCase } from '@/modules/classified_adds/domain/use_cases/postcheckout_use_case';
import {
  type BuyAddonsBlocEvent,
  GetAddonsListEvent,
  PostCheckoutForAddonsEvent,
  UpdateCheckoutAddonsTotalAmountEvent,
  ValidateBuyAddonsParamsEvent,
  WhenAddonsItemSelectedEvent,
} from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc_event';
import {
  AddonsLoadedState,
  type BuyAddonsBlocState,
  BuyAddonsLoadingState,
  BuyAddonsShimmerState,
  PostCheckoutForAddonsPaymentDownState,
  PostCheckoutForAddonsSuccessWithFawryState,
  PostCheckoutForAddonsSuccessWithFreeCouponState,
  PostCheckoutForAddonsSuccessWithPaymobState,
  RequireMobileWalletForAddonsState,
  UpdateAddonsPricesState,
  WhenAddonItemSelectedState,
} from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc_state';
import { referenceText } from '@/modules/classified_adds/presentation/checkout_widgets/common/reference_text';

/**
 * Add-ons for a published ad: the ticks and their total, what the checkout block reports, and one
 * checkout at a time with its payment record. The screen writes the block's reports into the fields
 * and then sends the event that redraws it.
 */
export class BuyAddonsBloc extends Bloc<BuyAddonsBlocEvent, BuyAddonsBlocState> {
  /** In the gateway's order. */
  eligibleAddons: EligibleAddonForUpgradeItem[] = [];
  /** The same objects, in the order they were ticked. */
  readonly selectedAddons: EligibleAddonForUpgradeItem[] = [];
  /**
   * Starts as an empty response so that readers need no undefined check. Each answer from the
   * gateway replaces it, a refused one included.
   */
  postCheckoutResponse = new PostCheckoutResponse();
  readonly addonsParams: ElgibleAddonsForUpgradeParams;
  /**
   * Running sum of the ticked costs, kept by adding and subtracting, so it must change together
   * with selectedAddons. An add-on without a cost counts as 0.
   */
  addonsTotal = 0;
  checkoutTitle?: string;
  readonly identifier: string;
  /**
   * One flag for two messages: with nothing ticked the screen asks for add-ons, with something
   * ticked but no method it asks for the method.
   */
  showError = false;
  promoCode?: string;
  /** The net amount the block reported: the checkout's amount. */
  amount?: number;
  /** With the reference-code fee: what the button shows. */
  totalAmount?: number;
  /** 0 for a free checkout. */
  paymentMethod?: number;
  /** A checkout is running: another press must not send a second one. */
  private checkingOut = false;

  /**
   * The placeholder counts as emission 1, so the first state emitted after it carries 2.
   */
  constructor(readonly classifiedAdItem: UserClassifiedAdsUIItem) {
    super(new BuyAddonsShimmerState(1));
    this.identifier = referenceText(classifiedAdItem.id);
    this.addonsParams = new ElgibleAddonsForUpgradeParams(classifiedAdItem.id);
    this.on(GetAddonsListEvent, () => this.getEligibleAddonsForUpgrade());
    this.on(WhenAddonsItemSelectedEvent, (e) => this.onAddonItemSelected(e.addon));
    this.on(UpdateCheckoutAddonsTotalAmountEvent, () => this.emit(new UpdateAddonsPricesState(this.next())));
    this.on(ValidateBuyAddonsParamsEvent, () => this.validateAddonsParams());
    this.on(PostCheckoutForAddonsEvent, (e) => this.postAddonsCheckout(e.mobile));
  }

  /**
   * Read it afresh for each emission: it is derived from the current state, so one value kept for
   * two emissions would give both the same number.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  // A failed list leaves the placeholder: nothing is emitted.
  private async getEligibleAddonsForUpgrade(): Promise<void> {
    // The use case is looked up inside the attempt as well, so a failure to obtain it ends like a
    // failed request.
    const r = await attempt(async () =>
      (await locator.getAsync(EligibleAddonsForUpgradeUseCase, sellFormFeature)).getEligibleAddonsForUpgrade(
        this.addonsParams,
      ),
    );
    const addons = r.getOrUndefined();
    // An empty list passes this check, since an empty array is truthy: the placeholder then gives
    // way to a page without cards.
    if (!addons) return;
    this.eligibleAddons = addons;
    this.emit(new AddonsLoadedState(this.next()));
  }

  /**
   * Works from isSelected as it was before the tap and flips it only near the end. With costs 100
   * and 50 ticked the total is 150; a tap on the first takes the subtracting branch and leaves 50.
   */
  private onAddonItemSelected(addon: EligibleAddonForUpgradeItem): void {
    this.showError = false;
    const cost = addon.cost ?? 0;
    if (addon.isSelected) {
      // The search is by object identity, so the event must carry the very object from
      // eligibleAddons. The check on the index matters because splice with -1 would remove the
      // last ticked add-on instead.
      const at = this.selectedAddons.indexOf(addon);
      if (at >= 0) this.selectedAddons.splice(at, 1);
      this.addonsTotal -= cost;
    } else {
      this.selectedAddons.push(addon);
      this.addonsTotal += cost;
    }
    // Has to follow the branch above, which reads the old flag. The flip changes the object
    // itself, so selectedAddons sees it too.
    for (const a of this.eligibleAddons) if (a.id === addon.id) a.isSelected = !a.isSelected;
    // Another choice of add-ons forgets the method: the block may still show one, the button asks again.
    if (this.addonsTotal !== 0) {
      this.paymentMethod = undefined;
      this.totalAmount = this.addonsTotal;
    } else {
      // With a sum of 0 there is no price to show, and a later checkout without a reported amount
      // falls back to addonsTotal.
      this.totalAmount = undefined;
      this.amount = undefined;
    }
    this.emit(new WhenAddonItemSelectedState(this.next()));
  }

  // --- what the checkout block reports ---

  paymentMethodSelected(id: number | undefined): void {
    this.paymentMethod = id;
  }

  /**
   * The two figures differ when a fee applies: with a net of 100 and a fee of 5, 100 goes to the
   * gateway and 105 stands on the button. A net of 0 needs no choice from the user, so the free
   * method is set here and validation passes.
   */
  pricesChanged(netAmount: number, total: number): void {
    this.amount = netAmount;
    this.totalAmount = total;
    if (netAmount === 0) this.paymentMethod = PaymentMethodIds.free;
  }

  /**
   * The method is compared with undefined, not tested for truth, because the free method is 0 and
   * is a valid choice.
   */
  private async validateAddonsParams(): Promise<void> {
    if (this.selectedAddons.length === 0 || this.paymentMethod === undefined) {
      this.showError = true;
      this.emit(new UpdateAddonsPricesState(this.next()));
      return;
    }
    this.showError = false;
    this.emit(new UpdateAddonsPricesState(this.next()));
    // A wallet payment pauses here: the checkout starts later, when PostCheckoutForAddonsEvent
    // brings the number. The other methods go straight on without one.
    if (this.paymentMethod === PaymentMethodIds.mobileWallet)
      this.emit(new RequireMobileWalletForAddonsState(this.next()));
    else await this.postAddonsCheckout(undefined);
  }

  private async postAddonsCheckout(mobile: string | undefined): Promise<void> {
    // The flag is tested and set with no await in between, so two quick presses cannot both get
    // through. The finally block releases it even after a throw; otherwise no further checkout
    // could start.
    if (this.checkingOut) return;
    this.checkingOut = true;
    try {
      await this.checkout(mobile);
    } finally {
      this.checkingOut = false;
    }
  }

  private async checkout(mobile: string | undefined): Promise<void> {
    this.emit(new BuyAddonsLoadingState(this.next(), true));
    // Fixed once for the whole run: the gateway, the record and the next step all get this value,
    // even if the user picks another method during the awaits.
    const method = this.paymentMethod ?? PaymentMethodIds.free;
    this.checkoutTitle = referenceText(this.selectedAddons[0]?.titleAr);
    // An amount of 0 is kept, since only undefined falls back to the sum. Costs travel as text,
    // 150 as "150", and a missing cost stays undefined instead of becoming the word "undefined".
    const params = await buildCheckoutParams({
      amount: this.amount ?? this.addonsTotal,
      checkoutSource: CheckoutSource.AddOns,
      identifier: this.identifier,
      paymentMethod: method,
      mobile,
      title: this.checkoutTitle,
      promoCode: this.promoCode,
      addOns: this.selectedAddons.map(
        (a) => new CheckoutAddonsItem(a.id, a.titleAr, a.cost === undefined ? undefined : String(a.cost)),
      ),
      user: SharedPref.getUserInfo(),
    });
    // Without params no request is sent, and the run ends as payment down with no reason to show.
    const answer =
      params &&
      (await attempt(async () =>
        (await locator.getAsync(PostcheckoutUseCase, sellFormFeature)).postCheckout(params),
      ));
    if (!answer || answer.isLeft)
      return this.paymentDown(
        answer?.fold(
          (f) => f,
          () => undefined,
        ),
      );
    const checkout = answer.getOrUndefined()!;
    // Stored before any result state is emitted, because the screen's listener reads the response
    // from this field.
    this.postCheckoutResponse = checkout;
    // A checkout the gateway answers as failed has no payment behind it.
    if (checkout.success === false) return this.paymentDown(undefined);
    await this.addPremiumPayment(checkout, method);
  }

  /** Records the purchase on the ad, then leads on by the method. */
  private async addPremiumPayment(checkout: PostCheckoutResponse, method: number): Promise<void> {
    // Add-ons without an id are left out of the record, though they were part of the checkout.
    const record = new AddClassifiedAdPaymentParams({
      classifiedAdId: this.identifier,
      paymentMethod: method,
      paymentAmount: this.amount,
      classifiedAdTypeId: undefined,
      transactionId: checkout.orvantaReferenceNumber,
      addonIds: this.selectedAddons.map((a) => a.id).filter((id): id is number => id !== undefined),
    });
    const r = await attempt(async () =>
      (await locator.getAsync(AddClassifiedAdPaymentUseCase, sellFormFeature)).addClassifiedAdPayment(record),
    );
    this.emit(new BuyAddonsLoadingState(this.next(), false));
    const recorded = r.getOrUndefined();
    // An unrecorded payment would leave the ad without what was bought: nothing is paid for it.
    if (recorded !== true) {
      // A record that failed passes its failure on; one that was answered with anything but true
      // has no reason to give.
      this.emit(
        new PostCheckoutForAddonsPaymentDownState(
          this.next(),
          r.fold<Failure | undefined>(
            (f) => f,
            () => undefined,
          ),
        ),
      );
      return;
    }
    // The method and the answer decide together. Any kind other than a reference code or a free
    // checkout leads to the payment page.
    const next = checkoutNextStep(method, checkout);
    this.emit(
      next.kind === 'referenceCode'
        ? new PostCheckoutForAddonsSuccessWithFawryState(this.next())
        : next.kind === 'free'
          ? new PostCheckoutForAddonsSuccessWithFreeCouponState(this.next())
          : new PostCheckoutForAddonsSuccessWithPaymobState(this.next()),
    );
  }

  /**
   * Loading is switched off first, so the indicator is gone before the listener opens the next
   * screen.
   */
  private paymentDown(failure: Failure | undefined): void {
    this.emit(new BuyAddonsLoadingState(this.next(), false));
    this.emit(new PostCheckoutForAddonsPaymentDownState(this.next(), failure));
  }
}
