/*
 * Draws the add-ons purchase for one ad and turns the bloc's results into navigation. Taps and
 * reports from the payment block go into the bloc as field writes and events; each emitted state
 * redraws the page, which reads the bloc's fields again. A separate listener handles what must
 * happen once per state: the loading indicator, the wallet sheet, a failure message and the pushed
 * result screens. The payment block is mounted only while something is ticked, and the checkout
 * button only once the list has loaded.
 */
import './buy_addons.css';

import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import star from '@/assets/images/ic_star_premium.svg';
import logoWhite from '@/assets/images/orvanta_logo_white.svg';
import { NetworkImage } from '@/component/images/network_image';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { ClassifiedAdRequestState as S } from '@/core/constants/enum_ad_state';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { getDate, getRemainingDate } from '@/core/extensions/ad_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { BuyAddonsBloc } from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc';
import {
  GetAddonsListEvent,
  PostCheckoutForAddonsEvent,
  UpdateCheckoutAddonsTotalAmountEvent,
  ValidateBuyAddonsParamsEvent,
  WhenAddonsItemSelectedEvent,
} from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc_event';
import {
  type BuyAddonsBlocState,
  BuyAddonsLoadingState,
  BuyAddonsShimmerState,
  PostCheckoutForAddonsPaymentDownState,
  PostCheckoutForAddonsSuccessWithFawryState,
  PostCheckoutForAddonsSuccessWithFreeCouponState,
  PostCheckoutForAddonsSuccessWithPaymobState,
  RequireMobileWalletForAddonsState,
} from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc_state';
import { myAdsAction } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { referenceText } from '@/modules/classified_adds/presentation/checkout_widgets/common/reference_text';
import { CheckoutButton } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/checkout_button';
import { showMobileWalletBottomSheet } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/mobile_wallet_bottom_sheet';
import { PaymentWidgets } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_widgets';
import { SellFormAddonCard } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/widgets/sell_form_addon_card';
import { getCarStatusName } from '@/modules/classified_adds/presentation/user_ads_listing/car_status_name';
import { ShimmerPurchaseBundleWidget } from '@/modules/classified_adds/presentation/widgets/shimmer_purchase_bundle';

/**
 * The car status whose card gets a line with kilometres.
 */
const USED = 3;
/**
 * Request states for which the card leaves out the line with the dates.
 */
const NO_DATES: ReadonlySet<number> = new Set([S.SOLD, S.EXPIRED]);
/**
 * Stands in for the method on the payment-down screen when the bloc holds none, as that screen
 * requires a number.
 */
const CARD_METHOD = 1;

/** The results of a checkout, pushed over this screen, which stays below them with its ticks. */
function addonsListener(bloc: BuyAddonsBloc, state: BuyAddonsBlocState): void {
  // Current for the success states, because the bloc stores the response before it emits them.
  const answer = bloc.postCheckoutResponse;
  if (state instanceof BuyAddonsLoadingState) {
    handleLoading(state.isLoading);
  } else if (state instanceof RequireMobileWalletForAddonsState) {
    // No checkout has been sent at this point: it starts when the sheet calls back with the
    // number. Loading is switched on in the callback, ahead of the event.
    showMobileWalletBottomSheet((mobile) => {
      handleLoading(true);
      void bloc.add(new PostCheckoutForAddonsEvent(mobile));
    });
  } else if (state instanceof PostCheckoutForAddonsSuccessWithPaymobState) {
    // The list is copied because this screen stays mounted below and its bloc goes on changing the
    // same array with each tick. The copy keeps the pushed screen's list as it was at checkout;
    // the add-ons in it are still the shared objects.
    appNavigator.pushToWithExtra(Paths.buyAddonsWebViewScreen, {
      postCheckoutResponse: answer,
      userClassifiedAdsUIItem: bloc.classifiedAdItem,
      addonsItems: [...bloc.selectedAddons],
    });
  } else if (state instanceof PostCheckoutForAddonsSuccessWithFawryState) {
    // The user is shown the total with the fee, not the net amount sent to the gateway. If the
    // response has no expiry, the present moment is passed, which is why the target screen accepts
    // a plain Date as well.
    appNavigator.pushToWithExtra(Paths.additionalFeaturesFawrySuccessScreen, {
      expireDate: answer.expirydate ?? new Date(),
      referenceNumber: referenceText(answer.referenceNumber),
      totalAmount: bloc.totalAmount ?? 0,
    });
  } else if (state instanceof PostCheckoutForAddonsSuccessWithFreeCouponState) {
    // A free checkout has nothing to pay, so it skips the payment page and goes directly to the
    // screen that confirms the purchase.
    appNavigator.pushToWithExtra(Paths.buyAddonsPaymobScreen, {
      referenceNumber: referenceText(answer.referenceNumber),
      checkoutIdentifier: referenceText(answer.identifier),
      orvantaCarReferenceNumber: referenceText(answer.orvantaReferenceNumber),
      addonsItem: [...bloc.selectedAddons],
    });
  } else if (state instanceof PostCheckoutForAddonsPaymentDownState) {
    // The gateway's reason, when it gave one (a refused checkout), besides the payment-down screen.
    if (state.failure) showFailure(state.failure, { tone: 'failure' });
    // The whole ad goes along, not just its identifier, because the way back from that screen
    // reopens the add-ons with it.
    appNavigator.pushToWithExtra(Paths.buyAddonsPaymentDownScreen, {
      classifiedAdItem: bloc.classifiedAdItem,
      identifier: bloc.identifier,
      paymentMethod: bloc.paymentMethod ?? CARD_METHOD,
    });
  }
}

/** Extra features for a published car ad: tick them, pay for them, and go on by the payment method. */
export function BuyAddonsScreen({
  classifiedAdItem,
}: {
  readonly classifiedAdItem: UserClassifiedAdsUIItem;
}): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new BuyAddonsBloc(classifiedAdItem));
  const state = useBlocState(bloc);
  // Runs after mounting and again only for a different bloc, so redraws do not load the list anew.
  // The loaded state is what ends the placeholder.
  useEffect(() => {
    void bloc.add(new GetAddonsListEvent());
  }, [bloc]);
  // Kept apart from useBlocState: navigation and messages must follow an emission, not a render,
  // or a redraw for another reason could repeat them.
  useBlocListener(bloc, (s) => addonsListener(bloc, s));
  // Also governs the footer, so nothing can be checked out before the list is there. On the button
  // a net amount of 0 wins over the total, so a free checkout shows 0 even if totalAmount holds
  // something else.
  const loading = state instanceof BuyAddonsShimmerState;
  // Back, whichever way, leads to the user's car ads.
  return (
    <CheckoutScreenFrame
      screen="BuyAddonsScreen"
      analytics="BuyAddonsScreen"
      appBar="classifiedAds"
      title={t('additional_features')}
      onBack={myAdsAction}
      footer={
        loading ? undefined : (
          <CheckoutButton
            amount={bloc.amount === 0 ? 0 : bloc.totalAmount}
            padding={[18, 16]}
            onPressed={() => void bloc.add(new ValidateBuyAddonsParamsEvent())}
          />
        )
      }
    >
      {loading ? <ShimmerPurchaseBundleWidget testId="buy-addons-shimmer" /> : <BuyAddonsContent bloc={bloc} />}
    </CheckoutScreenFrame>
  );
}

/**
 * The bloc prop stays the same object while its fields change, so this component relies on being
 * redrawn with its parent at each state. Wrapped in memo it would keep showing old ticks and
 * prices.
 */
function BuyAddonsContent({ bloc }: { readonly bloc: BuyAddonsBloc }): ReactNode {
  const { t } = useTranslation();
  // Splits the error in two: without ticks the message below the list appears, with ticks the
  // payment block marks the missing method. Unticking the last add-on also unmounts that block.
  const ticked = bloc.selectedAddons.length > 0;
  return (
    <div className="buy-addons">
      <ClassifiedAdForAddonsCard item={bloc.classifiedAdItem} />
      <section className="buy-addons__list" aria-labelledby="buy-addons-label">
        <h2 id="buy-addons-label" className="buy-addons__label">
          {t('additional_features')}
        </h2>
        {bloc.eligibleAddons.map((a, i) => (
          <SellFormAddonCard
            key={a.id ?? i}
            addon={a}
            onTap={(addon) => void bloc.add(new WhenAddonsItemSelectedEvent(addon))}
          />
        ))}
      </section>
      {bloc.showError && !ticked && (
        <p className="buy-addons__error" role="alert">
          {`${t('please_select')} ${t('additional_features')}`}
        </p>
      )}
      {ticked && (
        <PaymentWidgets
          price={0}
          discount={0}
          addonsPrice={bloc.addonsTotal}
          checkoutSource={CheckoutSource.AddOns}
          showPaymentMethodError={bloc.showError && bloc.paymentMethod === undefined}
          onPaymentMethodSelected={(m) => {
            // The field is written before the event, since the event carries no data and only
            // causes the redraw. The other way round, the page could be drawn with the previous
            // method.
            bloc.paymentMethodSelected(m?.id);
            void bloc.add(new UpdateCheckoutAddonsTotalAmountEvent());
          }}
          onPricesChanged={(net, total) => {
            // Same order as for the method. A net of 0 also sets the free method in the bloc, so
            // the redraw that follows no longer asks for one.
            bloc.pricesChanged(net, total);
            void bloc.add(new UpdateCheckoutAddonsTotalAmountEvent());
          }}
          onPromoCodeChanged={(code) => {
            // No event follows, because nothing drawn here depends on the code; the bloc reads it
            // when the checkout is built.
            bloc.promoCode = code;
          }}
        />
      )}
    </div>
  );
}

/** The ad being upgraded: its picture, title, price, kilometres and dates. */
function ClassifiedAdForAddonsCard({ item }: { readonly item: UserClassifiedAdsUIItem }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // An ad without a request state is treated as awaiting payment, so its dates line is still
  // drawn.
  const state = item.requestState ?? S.PENDING_PAYMENT;
  // A name missing in the current language becomes empty text; the other language is not tried.
  const make = (isArabic ? item.makeNameAr : item.makeNameEn) ?? '';
  const model = (isArabic ? item.modelNameAr : item.modelNameEn) ?? '';
  // Only an explicit true selects the down payment, which is printed with thousands separators.
  // Otherwise the price is printed as it comes, and a missing one leaves just the currency.
  const price =
    item.isDownpayment === true
      ? `${t('down_payment_')}: ${formatNumberWithCommas(item.downpaymentAmount)} ${t('egp')}`
      : `${item.price ?? ''} ${t('egp')}`;
  // A missing approval or expiry date is replaced by the current moment before the date helpers
  // are called, so they always get a value.
  return (
    <article className="buy-addons__ad" data-ad={item.id}>
      <div className="buy-addons__thumb">
        <NetworkImage
          url={getFullImageURL(item.thumbnail ?? '')}
          width={80}
          height={80}
          radius={6}
          error={<img src={logoWhite} alt="" width={80} height={80} />}
        />
        {item.isPremium === true && (
          <img className="buy-addons__star" src={star} alt={t('premium_ad')} width={20} height={20} />
        )}
      </div>
      <div className="buy-addons__info">
        <h3 className="buy-addons__title">{`${make} ${model} - ${item.year ?? ''} ${getCarStatusName(item.carStatus ?? 1)}`}</h3>
        <p className="buy-addons__line">{price}</p>
        {item.carStatus === USED && (
          <p className="buy-addons__line">{`${item.kilometers ?? ''} ${t('km')}`}</p>
        )}
        {!NO_DATES.has(state) && (
          <p className="buy-addons__line buy-addons__dates">{`${getDate(state, item.approvedDate?.date ?? new Date())} ${getRemainingDate(state, item.expireDate?.date ?? new Date())}`}</p>
        )}
      </div>
    </article>
  );
}
