/*
 * Works out what a checkout costs from the host's amounts, an accepted promo code and the chosen
 * payment method, and holds the method list and the promo field beside it. Handlers change the
 * fields before they emit the state that reports them, so a listener reads finished amounts.
 * Coupon, net amount, fee and total are derived in updatePaymentPrices; code that changes one of
 * its inputs has to call it before emitting. Applying a code waits for a request, so its answer is
 * priced against whatever amounts and method are current when it arrives.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { locator } from '@/core/di/locator';
import { failureText } from '@/core/failures/failure_text';
import { i18n } from '@/core/i18n/i18n';
import { SharedPref } from '@/db/shared/shared_pref';
import type { ApplyPromoCodeResponse } from '@/modules/classified_adds/domain/entities/apply_promo_code_response';
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { ApplyPromoCodeParams } from '@/modules/classified_adds/domain/params/apply_promo_code_params';
import { EligiblePaymentMethodsParams } from '@/modules/classified_adds/domain/params/eligible_payment_methods_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ApplyPromoCodeUseCase } from '@/modules/classified_adds/domain/use_cases/apply_promo_code_use_case';
import { EligiblePaymentMethodsUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_payment_methods_use_case';
import {
  ApplyAutoFreePromoCodeEvent,
  ApplyPromoCodeEvent,
  GetEligiblePaymentMethodsEvent,
  HidePromoCodeErrorEvent,
  type PostCheckoutBlocEvent,
  RemovePromoCodeEvent,
  WhenNewPricesReceived,
  WhenPaymentMethodSelectedEvent,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/post_checkout_event';
import {
  EligiblePaymentMethodsInitialState,
  EligiblePaymentMethodsLoadedState,
  type PostCheckoutBlocState,
  PostCheckoutInitialState,
  PromoCodeFailedState,
  PromoCodeInitialState,
  PromoCodeLoadingState,
  PromoCodeRemovedState,
  UpdateCheckoutPricesState,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/post_checkout_state';

/**
 * A percentage, not a fraction: it is divided by 100 before use. It holds until the method list
 * brings a rate for the reference-code method, and also when that method comes without one.
 */
const DEFAULT_FEES_PERCENTAGE = 1.2;
/** Egypt's VAT on the reference-code provider's fee. */
const FEE_TAX = 1.14;

/**
 * The checkout block's prices, promo code and payment methods. Handlers of different events run at
 * once, each computing from the fields as they are when it resumes.
 */
export class PostCheckoutBloc extends Bloc<PostCheckoutBlocEvent, PostCheckoutBlocState> {
  feesPercentage = DEFAULT_FEES_PERCENTAGE;
  /** The chosen method; 0 marks a free checkout. */
  selectedPaymentMethodId: number | undefined;
  /**
   * Holds the code as typed, accepted or not. Whether a code counts is told by promoCodeResponse.
   */
  readonly promoCodeParams: ApplyPromoCodeParams;
  /**
   * The text shown in the field, kept in step with promoCodeParams.code by hand: typed() updates
   * the params alone, so its caller must set this one.
   */
  readonly promoCodeController = new TextController();
  promoCodeErrorMessage = '';
  price = 0;
  discount = 0;
  couponDiscount = 0;
  addonsPrice = 0;
  serviceFees = 0;
  total = 0;
  /**
   * What is charged before the reference-code fee; updatePaymentPrices never leaves it below 0.
   */
  netAmount = 0;
  paymentMethods: EligiblePaymentMethod[] = [];
  /**
   * Set by an accepted answer and cleared on removal. Undefined means no coupon is priced in.
   */
  promoCodeResponse: ApplyPromoCodeResponse | undefined;

  constructor(checkoutSource: CheckoutSource) {
    super(new PostCheckoutInitialState(1));
    this.promoCodeParams = new ApplyPromoCodeParams(undefined, checkoutSource);
    this.on(WhenNewPricesReceived, (e) => this.whenNewPricesReceived(e));
    this.on(WhenPaymentMethodSelectedEvent, (e) => this.onPaymentMethodSelected(e));
    this.on(GetEligiblePaymentMethodsEvent, () => this.getEligiblePaymentMethods());
    this.on(ApplyPromoCodeEvent, () => this.applyPromoCode());
    this.on(RemovePromoCodeEvent, () => this.removePromoCode());
    this.on(HidePromoCodeErrorEvent, () => this.hidePromoCodeError());
    this.on(ApplyAutoFreePromoCodeEvent, () => this.applyAutoFreePromoCode());
    // Comes after the registrations because its handler must exist, and because that handler adds
    // an ApplyPromoCodeEvent in turn.
    void this.add(new ApplyAutoFreePromoCodeEvent());
  }

  /**
   * Takes the state's class and not an instance, so the counter is always raised here: the
   * constructor's state has 1, the first one emitted has 2.
   */
  private next<S extends PostCheckoutBlocState>(make: new (count: number) => S): void {
    this.emit(new make(this.state.emissionCount + 1));
  }

  /** The coupon's share of what is left after the host's discount: capped, else truncated toward zero. */
  calculateCouponDiscountValue(): number {
    const base = this.price + this.addonsPrice - this.discount;
    const percentage = this.promoCodeResponse?.discountPercentage ?? 0;
    // A missing ceiling counts as 0 and so cancels the coupon: 20% of 1000 is 200, which is above
    // 0, and the result is 0.
    const ceiling = this.promoCodeResponse?.ceiling ?? 0;
    const value = (base * percentage) / 100;
    // 15% of 999 is 149.85, which becomes 149 under a ceiling of 500. With 20% of 1000 and a
    // ceiling of 150 the result is 150.
    this.couponDiscount = value > ceiling ? ceiling : Math.trunc(value);
    return this.couponDiscount;
  }

  /** The one price computation; nothing left to pay sets the free marker and unmarks every method. */
  updatePaymentPrices(): void {
    this.couponDiscount = this.promoCodeResponse === undefined ? 0 : this.calculateCouponDiscountValue();
    this.netAmount = this.price + this.addonsPrice - this.discount - this.couponDiscount;
    if (this.netAmount > 0) {
      // Something to pay has come back, so the free marker must go or the checkout would still
      // pass as free. No earlier choice is restored; the user has to pick a method.
      if (this.selectedPaymentMethodId === PaymentMethodIds.free) {
        this.selectedPaymentMethodId = undefined;
        this.serviceFees = 0;
      } else if (this.selectedPaymentMethodId === PaymentMethodIds.referenceCode) {
        // A net of 850 at 1.2% gives 850 * 0.012 * 1.14 = 11.628. The fee stays unrounded, and
        // regrouping the factors can change its last binary digits.
        this.serviceFees = this.netAmount * (this.feesPercentage / 100) * FEE_TAX;
      } else {
        this.serviceFees = 0;
      }
    } else {
      // A coupon larger than the price is still a free checkout: never a negative amount.
      this.netAmount = 0;
      // Overwrites a method the user had chosen, so that choice is lost if the amount rises again.
      this.selectedPaymentMethodId = PaymentMethodIds.free;
      this.serviceFees = 0;
      for (const m of this.paymentMethods) m.isSelected = false;
    }
    this.total = this.netAmount + this.serviceFees;
  }

  /** The code to send with a checkout: the applied one only, so a typed or refused code never travels. */
  get appliedPromoCode(): string | undefined {
    return this.promoCodeResponse === undefined ? undefined : this.promoCodeParams.code;
  }

  /**
   * The chosen method and an accepted code are kept, so both the coupon and the fee follow the new
   * amounts.
   */
  private whenNewPricesReceived(e: WhenNewPricesReceived): void {
    this.price = e.price;
    this.discount = e.discount;
    this.addonsPrice = e.addonsPrice;
    this.updatePaymentPrices();
    this.next(UpdateCheckoutPricesState);
  }

  private onPaymentMethodSelected(e: WhenPaymentMethodSelectedEvent): void {
    // The id is set before the computation because the fee depends on it. If the net amount is 0,
    // the computation puts the free marker back and clears the marks made here.
    this.selectedPaymentMethodId = e.method.id;
    for (const m of this.paymentMethods) m.isSelected = m.id === e.method.id;
    this.updatePaymentPrices();
    this.next(UpdateCheckoutPricesState);
  }

  /**
   * A list that is already filled is announced again without a request, its marks intact. A failed
   * request emits nothing and leaves the list and the rate as they were.
   */
  private async getEligiblePaymentMethods(): Promise<void> {
    this.next(EligiblePaymentMethodsInitialState);
    if (this.paymentMethods.length > 0) {
      this.next(EligiblePaymentMethodsLoadedState);
      return;
    }
    // Asked without a source, unlike the promo code.
    const useCase = await locator.getAsync(EligiblePaymentMethodsUseCase, sellFormFeature);
    const result = await useCase.getEligiblePaymentMethods(new EligiblePaymentMethodsParams());
    result.fold(
      () => undefined,
      (methods) => {
        this.paymentMethods = methods;
        const referenceCode = methods.find((m) => m.id === PaymentMethodIds.referenceCode);
        // The new rate is just stored; choosing the reference-code method later runs the
        // computation that uses it.
        if (referenceCode) this.feesPercentage = referenceCode.fawryFeesPrecentage ?? DEFAULT_FEES_PERCENTAGE;
        this.next(EligiblePaymentMethodsLoadedState);
      },
    );
  }

  private async applyPromoCode(): Promise<void> {
    // Copied before the awaits, so typing during the request does not change the code that is
    // sent.
    const code = this.promoCodeParams.code;
    // The literal text "null" is treated like an empty field, and no request is made.
    if (code === undefined || code.trim() === '' || code === 'null') {
      this.promoCodeErrorMessage = i18n.t('enter_promo_code');
      this.next(PromoCodeFailedState);
      return;
    }
    this.next(PromoCodeLoadingState);
    const useCase = await locator.getAsync(ApplyPromoCodeUseCase, sellFormFeature);
    const result = await useCase.applyPromoCode(new ApplyPromoCodeParams(code, this.promoCodeParams.checkoutSource));
    result.fold(
      (failure) => {
        // The gateway's reason (another account's code, a used one, an unknown one), or the failure's kind.
        this.promoCodeErrorMessage = failureText(failure, i18n.t);
        this.next(PromoCodeFailedState);
      },
      (answer) => {
        // Stored before the computation, which reads the percentage and the ceiling from it. If
        // the price rose from 1000 to 1500 during the request, 20% capped at 150 now leaves 1350.
        this.promoCodeResponse = answer;
        this.updatePaymentPrices();
        this.next(UpdateCheckoutPricesState);
      },
    );
  }

  private removePromoCode(): void {
    this.promoCodeParams.code = undefined;
    this.promoCodeResponse = undefined;
    this.promoCodeController.text = '';
    // Cleared before the computation, which sets it again if the amounts come to 0 even without
    // the code.
    if (this.selectedPaymentMethodId === PaymentMethodIds.free) this.selectedPaymentMethodId = undefined;
    this.updatePaymentPrices();
    this.next(PromoCodeRemovedState);
    this.next(UpdateCheckoutPricesState);
  }

  private hidePromoCodeError(): void {
    this.promoCodeErrorMessage = '';
    this.next(PromoCodeInitialState);
  }

  /**
   * Fills the field as if the user had typed the code and then takes the ordinary apply path, so a
   * refusal shows its message under the field.
   */
  private applyAutoFreePromoCode(): void {
    const stored = SharedPref.getPromoCode();
    if (this.promoCodeParams.checkoutSource !== (CheckoutSource.PremiumAds as number) || !stored) return;
    this.promoCodeParams.code = stored;
    this.promoCodeController.text = stored;
    this.promoCodeErrorMessage = '';
    void this.add(new ApplyPromoCodeEvent());
  }

  /** The coupon field changed: its text is the code to apply, and the message goes. */
  typed(text: string): void {
    this.promoCodeParams.code = text;
    this.promoCodeErrorMessage = '';
    // The message is already empty at this point; the event is there to emit a state, so that the
    // screen drops it. An accepted code is not touched.
    void this.add(new HidePromoCodeErrorEvent());
  }
}
