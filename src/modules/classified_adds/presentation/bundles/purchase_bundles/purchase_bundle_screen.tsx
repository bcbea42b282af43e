/*
 * Draws the bundle purchase from the bloc's fields and turns taps into events. The emitted state
 * is used in two ways: rendering reads it just to tell the placeholder from the content, while the
 * listener reacts to each state once with effects such as the overlay, toasts, the wallet sheet
 * and the result screens. Reports from the checkout block are written straight into the bloc, and
 * an event must follow where the screen has to change, because a plain field write redraws
 * nothing.
 */
import './purchase_bundles.css';

import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FeaturesWidget } from '@/component/small_views/features_widget';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { handleLoading } from '@/core/extensions/extensions';
import { appNavigator } from '@/core/routes/app_navigator';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import { BundleGroupCard } from '@/modules/classified_adds/presentation/bundles/purchase_bundles/bundle_group_card';
import { PurchaseBundleBloc } from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_bloc';
import {
  CheckoutBundleEventEvent,
  GetAllBundlesEvent,
  UpdateCheckoutBundleTotalAmountEvent,
  ValidatePurchaseBundleParamsEvent,
  WhenBundleGroupSelectedEvent,
  WhenBundleItemSelectedEvent,
} from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_event';
import {
  BundlePurchasedFailedState,
  PostCheckoutFailedState,
  PostCheckoutSuccessWithFawryState,
  PostCheckoutSuccessWithFreeCouponState,
  PostCheckoutSuccessWithPaymobState,
  type PurchaseBundleBlocState,
  PurchaseBundlesLoadingState,
  RequireMobileWalletState,
  ShowLoadingState,
} from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_state';
import { PurchasedBundleItemCard } from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchased_bundle_item_card';
import {
  openPurchaseBundleFawryScreen,
  openPurchaseBundlePaymobScreen,
  openPurchaseBundleWebViewScreen,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_pages';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { referenceText } from '@/modules/classified_adds/presentation/checkout_widgets/common/reference_text';
import { CheckoutButton } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/checkout_button';
import { showMobileWalletBottomSheet } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/mobile_wallet_bottom_sheet';
import { PaymentWidgets } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_widgets';
import { ShimmerPurchaseBundleWidget } from '@/modules/classified_adds/presentation/widgets/shimmer_purchase_bundle';

/**
 * Used when the answer names no payment method, so that the web view still receives one.
 */
const CARD_METHOD = 1;

const navigateBack = () => appNavigator.pop();

/** The overlay, the failures' toasts, the wallet sheet and the result screens, pushed over this one. */
function purchaseBundleListener(bloc: PurchaseBundleBloc, state: PurchaseBundleBlocState, t: (key: string) => string): void {
  // Every state first takes the overlay down, so it stays up just after a ShowLoadingState that
  // carries true. A new kind of state therefore needs no clean-up of its own.
  handleLoading(false);
  if (state instanceof ShowLoadingState) {
    handleLoading(state.isLoading);
  } else if (state instanceof BundlePurchasedFailedState || state instanceof PostCheckoutFailedState) {
    // A failure from the request is shown as it is. Without one, the text depends on the step that
    // stopped: creating the wallet or checking it out.
    if (state.failure) showFailure(state.failure, { tone: 'failure' });
    else showToast(t(state instanceof BundlePurchasedFailedState ? 'bundle_purchase_not_started' : 'bundle_checkout_not_started'), { tone: 'failure' });
  } else if (state instanceof RequireMobileWalletState) {
    showMobileWalletBottomSheet((mobile) => {
      // Raised at once, before the event is handled; the bloc then emits its own loading state,
      // which keeps the overlay up until the checkout is answered.
      handleLoading(true);
      void bloc.add(new CheckoutBundleEventEvent(mobile));
    });
  } else if (state instanceof PostCheckoutSuccessWithFawryState) {
    // The amount handed over is the one with the fee, not the net amount that the checkout was
    // sent with.
    void openPurchaseBundleFawryScreen({
      referenceNumber: referenceText(state.answer.referenceNumber),
      expireDate: state.answer.expirydate,
      amount: state.amountToPay,
      bundleWalletId: state.bundleWalletId,
      orvantaReferenceNumber: referenceText(state.answer.orvantaReferenceNumber),
    });
  } else if (state instanceof PostCheckoutSuccessWithFreeCouponState || state instanceof PostCheckoutSuccessWithPaymobState) {
    const o = state.outcome;
    const common = {
      features: o.features,
      validityDays: o.validityDays,
      numberOfAds: o.numberOfAds,
      referenceNumber: referenceText(o.answer.referenceNumber),
      bundleWalletId: o.bundleWalletId,
      orvantaReferenceNumber: referenceText(o.answer.orvantaReferenceNumber),
    };
    // The names mislead here: a free checkout opens the Paymob screen directly, with no page to
    // pay on, while the state named after Paymob opens the web view with the answer's url.
    if (state instanceof PostCheckoutSuccessWithFreeCouponState) void openPurchaseBundlePaymobScreen(common);
    else
      void openPurchaseBundleWebViewScreen({
        ...common,
        url: referenceText(o.answer.url),
        paymentMethod: o.answer.paymentMethod ?? CARD_METHOD,
      });
  }
}

/** The bundle groups, their features and sizes, and the checkout of the chosen size. */
export function PurchaseBundleScreen(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new PurchaseBundleBloc());
  const state = useBlocState(bloc);
  // The bloc loads nothing by itself, so the placeholder stays until this event is answered. The
  // effect runs again if the bloc is replaced.
  useEffect(() => {
    void bloc.add(new GetAllBundlesEvent());
  }, [bloc]);
  useBlocListener(bloc, (s) => purchaseBundleListener(bloc, s, t));
  const loading = state instanceof PurchaseBundlesLoadingState;
  // The features are filled when a group is selected, so a loaded catalogue without a preselected
  // group, or a group without items, shows no checkout button.
  const shown = !loading && bloc.features.length > 0;
  // A net amount of 0 puts 0 on the button even if the reported total differs; otherwise the
  // button shows the total with the fee, which is undefined until the block reports. A press with
  // nothing chosen is still sent, and the bloc answers it by raising showErrors.
  return (
    <CheckoutScreenFrame
      screen="PurchaseBundleScreen"
      analytics="PurchaseBundleScreen"
      appBar="classifiedAds"
      title={t('explore_ad_bundles')}
      onBack={navigateBack}
      footer={
        shown ? (
          <CheckoutButton
            amount={bloc.totalAmount === 0 ? 0 : bloc.amountToPay}
            padding={[18, 16]}
            onPressed={() => void bloc.add(new ValidatePurchaseBundleParamsEvent())}
          />
        ) : undefined
      }
    >
      {loading ? <ShimmerPurchaseBundleWidget testId="purchase-bundle-shimmer" /> : <PurchaseBundleContentWidget bloc={bloc} />}
    </CheckoutScreenFrame>
  );
}

/**
 * Reads mutable fields of a bloc whose reference stays the same, so it depends on being rendered
 * again with its parent. Wrapping it in memo would leave it showing old values.
 */
function PurchaseBundleContentWidget({ bloc }: { readonly bloc: PurchaseBundleBloc }): ReactNode {
  const { t } = useTranslation();
  // Decides between the missing-size error and the payment block, so the two do not appear
  // together. Once a size is selected, the same showErrors flag marks a missing payment method
  // inside the block instead.
  const selected = bloc.selectedBundle;
  return (
    <div className="purchase-bundle">
      <h2 className="purchase-bundle__label" id="bundle-type-label">
        {t('bundle_type')}
      </h2>
      <div className="purchase-bundle__groups" role="group" aria-labelledby="bundle-type-label">
        {bloc.bundleGroups.map((g, i) => (
          <BundleGroupCard key={g.classifiedAdTypeId ?? i} item={g} onTap={(item) => void bloc.add(new WhenBundleGroupSelectedEvent(item.classifiedAdTypeId))} />
        ))}
      </div>
      {bloc.features.length > 0 && (
        <>
          <h2 className="purchase-bundle__label">{t('ad_details')}</h2>
          <FeaturesWidget features={bloc.features} />
          <div className="purchase-bundle__sizes" role="radiogroup" aria-label={t('bundle_type')}>
            {bloc.bundles.map((b, i) => (
              <PurchasedBundleItemCard key={b.id ?? i} item={b} onTap={(item) => void bloc.add(new WhenBundleItemSelectedEvent(item.id))} />
            ))}
          </div>
          {bloc.showErrors && !selected && (
            <p className="purchase-bundle__error" role="alert">
              {t('please_select_the_bundle')}
            </p>
          )}
          {selected && (
            <PaymentWidgets
              price={bloc.price}
              discount={bloc.discount}
              addonsPrice={0}
              checkoutSource={CheckoutSource.Bundle}
              showPaymentMethodError={bloc.showErrors && bloc.paymentMethod === undefined}
              onPaymentMethodSelected={(m) => {
                // The field is written before the event, because the redraw that the event causes
                // reads it. A report without a method stores undefined, and validation then asks
                // for one again.
                bloc.paymentMethodSelected(m?.id);
                void bloc.add(new UpdateCheckoutBundleTotalAmountEvent());
              }}
              onPricesChanged={(net, total) => {
                // Both amounts have to be in place before the event: the button reads them on the
                // redraw, and a net of 0 also sets the method.
                bloc.pricesChanged(net, total);
                void bloc.add(new UpdateCheckoutBundleTotalAmountEvent());
              }}
              onPromoCodeChanged={(code) => {
                // No event follows, since nothing drawn here depends on the code; it is read
                // later, when the checkout is built.
                bloc.promoCode = code;
              }}
            />
          )}
        </>
      )}
    </div>
  );
}
