/*
 * Draws the payment part of a checkout and keeps its working state in a PostCheckoutBloc. Amounts
 * from the host go down as WhenNewPricesReceived events, the bloc computes, and a listener passes
 * the net amount, the total and the applied code back up through the host's callbacks. The cards
 * and price rows read the bloc's mutable fields directly, so a repaint follows from a state the
 * bloc emits, or from the local redraw while a code is being typed. A net amount of zero puts the
 * block in free mode: the method grid and the fee row disappear and the total reads as free.
 */
import './payment_widgets.css';

import { useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import appliedIcon from '@/assets/images/ic_close_blue.svg';
import couponIcon from '@/assets/images/ic_coupon_applied.svg';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import type { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { scrollToField } from '@/core/extensions/ext_validation';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { ActionWithProgressButtonWidget } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/action_with_progress_button_widget';
import { PaymentDetailsRow, TotalAmountRow } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_rows';
import { PostCheckoutBloc } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/post_checkout_bloc';
import {
  ApplyPromoCodeEvent,
  GetEligiblePaymentMethodsEvent,
  RemovePromoCodeEvent,
  WhenNewPricesReceived,
  WhenPaymentMethodSelectedEvent,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/post_checkout_event';
import {
  EligiblePaymentMethodsLoadedState,
  PromoCodeLoadingState,
  PromoCodeRemovedState,
  UpdateCheckoutPricesState,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/post_checkout_state';
import { ShimmerPaymentMethods } from '@/modules/classified_adds/presentation/widgets/shimmer_payment_methods';

export interface PaymentWidgetsProps {
  /** Whole pounds; 0 when the host has none. */
  readonly price: number;
  /**
   * A positive number, taken off before the coupon percentage is applied: 1000 plus 150 of add-ons
   * minus 200 leaves 950 as the coupon's base.
   */
  readonly discount: number;
  readonly addonsPrice: number;
  /**
   * Travels with a promo code request and decides whether a stored code is applied when the block
   * opens, which happens for PremiumAds alone.
   */
  readonly checkoutSource: CheckoutSource;
  /** The host's checkout button was pressed without a method. */
  readonly showPaymentMethodError: boolean;
  /**
   * Receives a tapped method straight from the tap. It receives undefined when removing a promo
   * code leaves nothing selected, and the host must then forget the method it holds.
   */
  readonly onPaymentMethodSelected: (method: EligiblePaymentMethod | undefined) => void;
  /** The net amount (the checkout's amount) and the total with the reference-code fee. */
  readonly onPricesChanged: (netAmount: number, total: number) => void;
  /** The code to send with the checkout: only an applied one. */
  readonly onPromoCodeChanged: (code: string | undefined) => void;
}

/**
 * The minus sign of the discount rows is added by their callers, because the bloc holds discounts
 * as positive numbers.
 */
const money = (value: number, egp: string) => `${formatNumberWithCommas(value)} ${egp}`;

/**
 * isSelected is changed in place on the entity by the bloc, so a card shows a new choice when the
 * parent renders again after the bloc's next state.
 */
function PaymentMethodCard({ method, onTap }: { readonly method: EligiblePaymentMethod; readonly onTap: () => void }) {
  const { isArabic } = useAppLanguage();
  return (
    <button type="button" className="checkout-method" aria-pressed={method.isSelected} onClick={onTap}>
      <img src={getFullImageURL(method.iconUrl ?? '', { assets: true })} alt="" />
      <span>{isArabic ? method.nameAr : method.nameEn}</span>
    </button>
  );
}

/** The payment section of every paid flow: methods, promo code, price rows; it reports back to the host. */
export function PaymentWidgets(props: PaymentWidgetsProps) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // The host's amounts are not handed over here. Until the first WhenNewPricesReceived is handled,
  // the bloc's amounts are 0 and no free marker is set, so the total row shows 0 with the currency
  // and not the free label.
  const bloc = useBloc(() => new PostCheckoutBloc(props.checkoutSource));
  const state = useBlocState(bloc);
  const grid = useRef<HTMLDivElement>(null);
  // The coupon text lives in a plain controller that React does not watch. Bumping this counter
  // repaints the controlled input on a keystroke, whenever the bloc gets round to its own event.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Latches once the methods have arrived. Later states such as UpdateCheckoutPricesState take the
  // place of the loaded one, so a test of the current state alone would bring the shimmer back
  // after the next price change.
  const methodsLoaded = useRef(false);
  if (state instanceof EligiblePaymentMethodsLoadedState) methodsLoaded.current = true;
  // Holds the props of the latest render, so the listener below calls the host's current callbacks
  // whichever render its closure comes from.
  const host = useRef(props);
  host.current = props;

  // Removing a code emits PromoCodeRemovedState and then UpdateCheckoutPricesState, so the host
  // drops its method before it hears the new amounts. A method chosen while there was something to
  // pay survives the removal and is not reported again. The free marker is not reported as a
  // method either; the host sees it as a net amount of 0.
  useBlocListener(bloc, (s) => {
    if (s instanceof UpdateCheckoutPricesState) {
      host.current.onPricesChanged(bloc.netAmount, bloc.total);
      host.current.onPromoCodeChanged(bloc.appliedPromoCode);
    } else if (s instanceof PromoCodeRemovedState && bloc.selectedPaymentMethodId === undefined) {
      host.current.onPaymentMethodSelected(undefined);
    }
  });

  // New host amounts start a computation; the first one is the block's start.
  const { price, discount, addonsPrice } = props;
  // Depends on the three numbers and not on props, which is a new object at each host render. A
  // render with equal amounts therefore adds no event.
  useEffect(() => {
    void bloc.add(new WhenNewPricesReceived(price, discount, addonsPrice));
  }, [bloc, price, discount, addonsPrice]);

  // Once per block, after the first frame.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const frame = requestAnimationFrame(() => void bloc.add(new GetEligiblePaymentMethodsEvent()));
    return () => cancelAnimationFrame(frame);
  }, [bloc]);

  // Without a dependency list this runs after each render, not just when the flag turns true, so a
  // second press scrolls back to the grid as long as the host renders again.
  useEffect(() => {
    if (props.showPaymentMethodError) void scrollToField(grid.current);
  });

  // updatePaymentPrices sets this marker when nothing is left to pay, so it can turn on or off
  // with any change of the amounts, not just with a tap.
  const free = bloc.selectedPaymentMethodId === PaymentMethodIds.free;
  const egp = t('egp');
  // The accepted answer, not the presence of a code, switches between the input and the applied
  // banner: promoCodeParams.code is filled by mere typing too.
  const applied = bloc.promoCodeResponse;
  const code = bloc.promoCodeParams.code ?? '';

  return (
    <div className="checkout-block">
      {!free && (
        <div ref={grid}>
          {methodsLoaded.current ? (
            <>
              <h3 className="checkout-title">{t('payment_method')}</h3>
              <div className="checkout-methods" role="group" aria-label={t('payment_method')}>
                {bloc.paymentMethods.map((m) => (
                  <PaymentMethodCard
                    key={m.id}
                    method={m}
                    onTap={() => {
                      // The host learns the method first, then the bloc marks the card and
                      // recomputes. Choosing the reference code adds a fee, and the changed total
                      // reaches the host later through onPricesChanged.
                      props.onPaymentMethodSelected(m);
                      void bloc.add(new WhenPaymentMethodSelectedEvent(m));
                    }}
                  />
                ))}
              </div>
            </>
          ) : (
            <ShimmerPaymentMethods />
          )}
          {props.showPaymentMethodError && <p className="checkout-error" role="alert">{t('please_select_your_payment_method')}</p>}
        </div>
      )}

      <h3 className="checkout-title">{t('promo_code')}</h3>
      {applied === undefined ? (
        <>
          <div className="checkout-promo-row">
            <input
              className="checkout-coupon"
              type="text"
              aria-label={t('promo_code')}
              placeholder={t('enter_promo_code')}
              value={bloc.promoCodeController.text}
              onChange={(e) => {
                // The controller feeds the input's value, while typed() stores the same text as
                // the code to apply and clears the error. Setting the controller alone would let
                // the apply button send the previous code.
                bloc.promoCodeController.text = e.target.value;
                bloc.typed(e.target.value);
                redraw();
              }}
            />
            <ActionWithProgressButtonWidget
              loading={state instanceof PromoCodeLoadingState}
              disabled={bloc.promoCodeController.text.trim() === ''}
              onTap={() => void bloc.add(new ApplyPromoCodeEvent())}
            />
          </div>
          <p className="checkout-promo-error" role={bloc.promoCodeErrorMessage ? 'alert' : undefined}>{bloc.promoCodeErrorMessage}</p>
        </>
      ) : (
        <div className="checkout-applied" data-testid="promo-applied">
          <img src={couponIcon} alt="" width={24} height={24} />
          <div className="checkout-applied__texts">
            <span>
              {isArabic ? (
                <>
                  {` ${t('is_applied')} `}
                  <span className="checkout-applied__code">{code}</span>
                </>
              ) : (
                <>
                  <span className="checkout-applied__code">{code}</span>
                  {` ${t('is_applied')} `}
                </>
              )}
            </span>
            <span className="checkout-applied__terms" dir={isArabic ? 'rtl' : 'ltr'}>
              {`%${applied.discountPercentage ?? 0} ${t('capped_at')} ${applied.ceiling ?? 0} ${egp}`}
            </span>
          </div>
          <button type="button" className="checkout-remove" onClick={() => void bloc.add(new RemovePromoCodeEvent())}>
            <img src={appliedIcon} alt="" width={24} height={24} />
            {t('remove')}
          </button>
        </div>
      )}

      <div style={{ height: 20 }} />
      <h3 className="checkout-title" style={{ marginTop: 0 }}>{t('payment_details')}</h3>
      <div className="checkout-prices">
        {bloc.price >= 1 && <PaymentDetailsRow label={t('price')} value={money(bloc.price, egp)} />}
        {bloc.addonsPrice >= 1 && <PaymentDetailsRow label={t('additional_features')} value={money(bloc.addonsPrice, egp)} />}
        {bloc.discount >= 1 && <PaymentDetailsRow label={t('dicsount')} value={`-${money(bloc.discount, egp)}`} />}
        {bloc.couponDiscount >= 1 && <PaymentDetailsRow label={t('extra_dicsount')} value={`-${money(bloc.couponDiscount, egp)}`} />}
        {bloc.serviceFees > 0 && !free && <PaymentDetailsRow label={t('service_fees')} value={money(bloc.serviceFees, egp)} />}
        <div className="checkout-divider" />
        <TotalAmountRow label={t('total_amount')} value={free ? t('free') : money(bloc.total, egp)} />
      </div>
      <div style={{ height: 36 }} />
    </div>
  );
}
